import { holdTapsFor, holdTapsUntil, holdTapsWhile, installTapGuard, tapsHeld } from './tap_guard';

// Clicks sent by code carry no pointer, so a hold catches them on the control that began it.
describe('the tap guard', () => {
  let acted: string[] = [];
  let button: HTMLButtonElement;
  let other: HTMLButtonElement;

  // One fake clock for the whole file: the guard keeps recent holds by their times.
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    installTapGuard();
  });
  afterAll(() => vi.useRealTimers());
  beforeEach(() => {
    acted = [];
    const make = (name: string, action: () => void) => {
      const b = document.createElement('button');
      b.addEventListener('click', () => {
        acted.push(name);
        action();
      });
      document.body.appendChild(b);
      return b;
    };
    button = make('button', () => undefined);
    other = make('other', () => undefined);
  });
  afterEach(() => {
    vi.advanceTimersByTime(10_000);
    button.remove();
    other.remove();
  });

  it('holds a second press of the control that acted while its page moves, not a press elsewhere', () => {
    button.click();
    holdTapsWhile('pages', true);
    button.click();
    expect(acted).toEqual(['button']);
    other.click();
    expect(acted).toEqual(['button', 'other']);
    holdTapsWhile('pages', false);
    button.click();
    expect(acted).toEqual(['button', 'other', 'button']);
  });

  // A quarter second: an overlay's transition with a margin. Shorter and a double tap's second half
  // (about 120 ms later, handled late on a busy phone) lands on what came; longer and taps at a normal pace are lost.
  it('holds for a quarter second after an overlay appears or goes', () => {
    holdTapsFor();
    expect(tapsHeld()).toBe(true);
    vi.advanceTimersByTime(240);
    expect(tapsHeld()).toBe(true);
    vi.advanceTimersByTime(20);
    expect(tapsHeld()).toBe(false);
  });

  it('holds while a named change lasts, and a repeated submission of the same form too', () => {
    const form = document.createElement('form');
    let submitted = 0;
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      submitted++;
      holdTapsWhile('pages', true);
    });
    document.body.appendChild(form);
    form.requestSubmit();
    vi.advanceTimersByTime(5_000);
    form.requestSubmit();
    expect(submitted).toBe(1);
    holdTapsWhile('pages', false);
    vi.advanceTimersByTime(1);
    form.requestSubmit();
    expect(submitted).toBe(2);
    holdTapsWhile('pages', false);
    form.remove();
  });

  it('holds until the work it waits for settles, failed or not', async () => {
    let finish!: () => void;
    other.addEventListener('click', () => void holdTapsUntil(new Promise<void>((r) => (finish = r))), { once: true });
    other.click();
    other.click();
    expect(acted).toEqual(['other']);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    other.click();
    expect(acted).toEqual(['other', 'other']);
    await holdTapsUntil(Promise.reject(new Error('offline'))).catch(() => undefined);
    expect(tapsHeld()).toBe(false);
  });
});
