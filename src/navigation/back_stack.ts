// The system back action closes the topmost open layer. Layers are the
// overlays (dialogs, sheets, menus, the open drawer), then the pushed pages,
// then whatever the root says (a destination other than home goes home).
// One guard entry above the page's own history entry keeps the back action
// inside the app while any layer is open.

type Closer = () => void;

interface Overlay {
  id: number;
  close: Closer;
}

const overlays: Overlay[] = [];
let nextId = 1;
let fallbacks: Array<() => boolean> = [];

const GUARD = 'pellorinGuard';

function hasGuard(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return Boolean(state && state[GUARD]);
}

function wantsGuard(): boolean {
  return overlays.length > 0 || guardWanted.some((w) => w());
}

let guardWanted: Array<() => boolean> = [];

/** Makes sure a back action stays inside the app while something can be closed. */
export function syncGuard(): void {
  if (typeof window === 'undefined') return;
  if (wantsGuard() && !hasGuard()) {
    window.history.pushState({ [GUARD]: true }, '');
  }
}

/** Registers an open overlay; returns its removal. */
export function registerOverlay(close: Closer): () => void {
  const overlay = { id: nextId++, close };
  overlays.push(overlay);
  syncGuard();
  return () => {
    const i = overlays.findIndex((o) => o.id === overlay.id);
    if (i >= 0) overlays.splice(i, 1);
  };
}

/** Whether a dialog, sheet, menu or the drawer is open: gestures of the screen beneath must not start. */
export function hasOpenOverlay(): boolean {
  return overlays.length > 0;
}

/**
 * Adds a handler tried, newest first, when no overlay is open; it returns
 * true when it consumed the back action. `wanted` says whether it has
 * something to close, so the guard entry is kept.
 */
export function registerBackHandler(handler: () => boolean, wanted: () => boolean): () => void {
  fallbacks = [handler, ...fallbacks];
  guardWanted = [wanted, ...guardWanted];
  syncGuard();
  return () => {
    fallbacks = fallbacks.filter((h) => h !== handler);
    guardWanted = guardWanted.filter((w) => w !== wanted);
  };
}

/** Runs one back action; exported for the keyboard and tests. */
export function handleBack(): boolean {
  const top = overlays[overlays.length - 1];
  if (top) {
    top.close();
    return true;
  }
  return fallbacks.some((h) => h());
}

let installed = false;

/** Listens for the browser's back action once for the whole app. */
export function installBackListener(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', () => {
    handleBack();
    // The handlers' state updates land before the guard is renewed.
    queueMicrotask(() => setTimeout(syncGuard, 0));
  });
}
