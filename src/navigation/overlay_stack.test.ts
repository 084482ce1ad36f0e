/*
 * Exercises the layer stack against the test environment's real window history and document, so
 * the guard entry and the focus are read back from there rather than from mocks. Layers and back
 * handlers live in the imported module and outlast a single test, which is why each test removes
 * what it registered before it ends. Removing the last layer steps the history back
 * asynchronously, so checks on that wait through `settled`.
 */
import { handleBack, handleEscape, hasOpenOverlay, openLayer, registerBackHandler, syncGuard } from './overlay_stack';

/**
 * A null history state counts as unguarded.
 */
const guarded = () => Boolean((window.history.state as Record<string, unknown> | null)?.pellorinGuard);
/** Waits for the history's step back that takes the guard entry away. */
const settled = () => new Promise((r) => setTimeout(r, 50));

describe('overlay stack', () => {
  // A guard entry taken back by the test before settles first.
  beforeEach(async () => {
    // The wait has to come before the reset: a step back still under way would land afterwards and
    // change the entry the test starts on.
    await settled();
    window.history.replaceState(null, '');
  });

  it('tries the handlers newest first and stops at the one that consumes the back action', () => {
    const calls: string[] = [];
    // Logs its name before answering, so `calls` also shows handlers that declined.
    const tried = (name: string, consumes: boolean) => () => {
      calls.push(name);
      return consumes;
    };
    const offOld = registerBackHandler(tried('old', true), () => false);
    const offNew = registerBackHandler(tried('new', false), () => false);
    // 'new' is asked first and returns false, so 'old' is asked and returns true, which becomes
    // the result.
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
    // Wipes the marker by hand so that `syncGuard` must decide afresh; `pending` is still true, so
    // a leftover wish of the removed handler would bring the guard back.
    window.history.replaceState(null, '');
    syncGuard();
    expect(guarded()).toBe(false);
    pending = false;
    // The removed handler would have returned true, so false shows that only `kept` was asked.
    expect(handleBack()).toBe(false);
    expect(kept).toHaveBeenCalledTimes(1);
    offKept();
  });

  it('closes the topmost overlay before any handler, then the one beneath', () => {
    const closed: string[] = [];
    const handler = vi.fn(() => true);
    // This handler never wants the guard, so the guard seen below comes from the two overlays.
    const offHandler = registerBackHandler(handler, () => false);
    const lower = openLayer({ close: () => closed.push('lower') });
    const upper = openLayer({ close: () => closed.push('upper') });
    expect(guarded()).toBe(true);
    handleBack();
    // The close callbacks only record a name, so the test takes each layer off itself before the
    // next back action.
    upper.remove();
    handleBack();
    lower.remove();
    expect(closed).toEqual(['upper', 'lower']);
    expect(handler).not.toHaveBeenCalled();
    handleBack();
    expect(handler).toHaveBeenCalledTimes(1);
    offHandler();
  });

  it('gives back and Escape to a page pushed over an open overlay, not to the covered overlay', () => {
    const closed: string[] = [];
    const panel = openLayer({ close: (reason) => closed.push(`panel by ${reason}`) });
    const page = openLayer({ kind: 'page', close: (reason) => closed.push(`page by ${reason}`) });
    expect(page.isTop()).toBe(true);
    expect(panel.isTop()).toBe(false);
    // Escape does not pop a page, and what the page covers does not take it either.
    expect(handleEscape()).toBe(false);
    handleBack();
    // Still one entry: the Escape before it closed nothing.
    expect(closed).toEqual(['page by back']);
    page.remove();
    expect(panel.isTop()).toBe(true);
    expect(handleEscape()).toBe(true);
    expect(closed).toEqual(['page by back', 'panel by escape']);
    panel.remove();
  });

  it('counts pages as layers but not as open overlays', () => {
    const page = openLayer({ kind: 'page', close: () => undefined });
    expect(hasOpenOverlay()).toBe(false);
    const sheet = openLayer({ close: () => undefined });
    expect(hasOpenOverlay()).toBe(true);
    sheet.remove();
    page.remove();
    expect(hasOpenOverlay()).toBe(false);
  });

  it('takes the guard entry back once nothing is left to close', async () => {
    // A recognisable state on the entry beneath tells a real step back from a guard marker that
    // was merely cleared.
    window.history.replaceState({ app: 'entry' }, '');
    const layer = openLayer({ close: () => undefined });
    expect(guarded()).toBe(true);
    layer.remove();
    await settled();
    // Stepped back onto the app's own entry, not merely marked.
    expect(window.history.state).toEqual({ app: 'entry' });
    // A layer opened again gets a guard entry again.
    const again = openLayer({ close: () => undefined });
    // Waiting with the layer open also catches a late step back that would take the new guard
    // away.
    await settled();
    expect(guarded()).toBe(true);
    again.remove();
    await settled();
    expect(guarded()).toBe(false);
  });

  it('gives focus back to what opened a layer, or past a layer that has closed to what opened that', () => {
    document.body.innerHTML =
      '<button id="menu-button">More options</button><div id="menu"><button id="entry">Entry</button></div><div id="page"><h1 tabindex="-1">Page</h1></div>';
    const el = (id: string) => document.getElementById(id) as HTMLElement;
    el('menu-button').focus();
    // The button has focus when the menu opens, so it is what the menu's removal returns to.
    const menu = openLayer({ close: () => undefined, element: () => el('menu') });
    el('entry').focus();
    menu.remove();
    // Closing the menu gave focus back to its button.
    expect(document.activeElement).toBe(el('menu-button'));
    // A page opened from the entry still in focus (the menu hid it) counts the button as its opener.
    el('entry').focus();
    // `entry` lies inside the element of the menu layer, already removed, so the opener is traced
    // on to `menu-button`.
    const page = openLayer({ kind: 'page', close: () => undefined, element: () => el('page') });
    el('page').querySelector('h1')?.focus();
    page.remove();
    expect(document.activeElement).toBe(el('menu-button'));
    // Focus that something else has taken stays where it is.
    const other = openLayer({ close: () => undefined, element: () => el('page') });
    // Moves focus outside `page`, the element of this layer, so its removal must not pull focus
    // back to the button.
    el('entry').focus();
    other.remove();
    expect(document.activeElement).toBe(el('entry'));
    document.body.innerHTML = '';
  });
});
