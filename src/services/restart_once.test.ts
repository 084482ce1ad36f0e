import { mayRestart } from './restart_once';

// A deploy whose entry file stays missing must not reload the page in a loop: one restart a minute at most.
describe('mayRestart', () => {
  beforeEach(() => {
    sessionStorage.clear();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  it('allows a first restart, refuses another within the minute, and allows one after it', () => {
    expect(mayRestart()).toBe(true);
    // The reloaded page fails again at once, and again near the end of the minute.
    expect(mayRestart()).toBe(false);
    vi.advanceTimersByTime(59_000);
    expect(mayRestart()).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(mayRestart()).toBe(true);
    expect(mayRestart()).toBe(false);
  });

  it('allows the restart when the storage refuses to be read or written', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(mayRestart()).toBe(true);
  });
});
