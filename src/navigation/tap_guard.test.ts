import { HOLD_MS, holdTapsFor, holdTapsUntil, holdTapsWhile, installTapGuard, tapsHeld } from './tap_guard';

const shield = () => document.querySelector<HTMLElement>('.tap-shield')!;

describe('the tap guard', () => {
  let button: HTMLButtonElement;
  let clicks = 0;

  // One fake clock for the whole file: the guard keeps recent holds by their times.
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    installTapGuard();
  });
  afterAll(() => vi.useRealTimers());
  beforeEach(() => {
    clicks = 0;
    button = document.createElement('button');
    button.addEventListener('click', () => clicks++);
    document.body.appendChild(button);
  });
  afterEach(() => {
    vi.advanceTimersByTime(10_000);
    button.remove();
  });

  it('holds taps for a moment after an overlay appears or goes, then lets them act', () => {
    holdTapsFor();
    expect(tapsHeld()).toBe(true);
    expect(shield().style.display).toBe('block');
    button.click();
    expect(clicks).toBe(0);
    vi.advanceTimersByTime(HOLD_MS + 5);
    expect(tapsHeld()).toBe(false);
    expect(shield().style.display).toBe('none');
    button.click();
    expect(clicks).toBe(1);
  });

  it('holds taps while a named change lasts and drops form submissions too', () => {
    const form = document.createElement('form');
    let submitted = 0;
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      submitted++;
    });
    document.body.appendChild(form);
    holdTapsWhile('pages', true);
    vi.advanceTimersByTime(5_000);
    form.requestSubmit();
    button.click();
    expect([submitted, clicks]).toEqual([0, 0]);
    holdTapsWhile('pages', false);
    vi.advanceTimersByTime(1);
    form.requestSubmit();
    button.click();
    expect([submitted, clicks]).toEqual([1, 1]);
    form.remove();
  });

  it('holds taps until the work it waits for settles, failed or not', async () => {
    let finish!: () => void;
    const work = holdTapsUntil(new Promise<void>((resolve) => (finish = resolve)));
    button.click();
    expect(clicks).toBe(0);
    finish();
    await work;
    button.click();
    expect(clicks).toBe(1);
    await holdTapsUntil(Promise.reject(new Error('offline'))).catch(() => undefined);
    expect(tapsHeld()).toBe(false);
  });
});
