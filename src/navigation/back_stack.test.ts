import { handleBack, registerBackHandler, registerOverlay, syncGuard } from './back_stack';

const guarded = () => Boolean((window.history.state as Record<string, unknown> | null)?.pellorinGuard);

describe('back stack', () => {
  beforeEach(() => window.history.replaceState(null, ''));

  it('tries the handlers newest first and stops at the one that consumes the back action', () => {
    const calls: string[] = [];
    const tried = (name: string, consumes: boolean) => () => {
      calls.push(name);
      return consumes;
    };
    const offOld = registerBackHandler(tried('old', true), () => false);
    const offNew = registerBackHandler(tried('new', false), () => false);
    expect(handleBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    offNew();
    offOld();
    expect(handleBack()).toBe(false);
    expect(calls).toEqual(['new', 'old']);
  });

  it('removes one handler with its wish for the guard, leaving the others in place', () => {
    let pending = true;
    const kept = vi.fn(() => false);
    const offKept = registerBackHandler(kept, () => false);
    const offGone = registerBackHandler(
      () => true,
      () => pending,
    );
    expect(guarded()).toBe(true);
    offGone();
    window.history.replaceState(null, '');
    syncGuard();
    expect(guarded()).toBe(false);
    pending = false;
    expect(handleBack()).toBe(false);
    expect(kept).toHaveBeenCalledTimes(1);
    offKept();
  });

  it('closes the topmost overlay before any handler, then the one beneath', () => {
    const closed: string[] = [];
    const handler = vi.fn(() => true);
    const offHandler = registerBackHandler(handler, () => false);
    const offLower = registerOverlay(() => closed.push('lower'));
    const offUpper = registerOverlay(() => closed.push('upper'));
    expect(guarded()).toBe(true);
    handleBack();
    offUpper();
    handleBack();
    offLower();
    expect(closed).toEqual(['upper', 'lower']);
    expect(handler).not.toHaveBeenCalled();
    handleBack();
    expect(handler).toHaveBeenCalledTimes(1);
    offHandler();
  });
});
