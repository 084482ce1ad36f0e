// The system back action closes the topmost open layer. Layers are the
// overlays (dialogs, sheets, menus, the open drawer), then the pushed pages,
// then whatever the root says (a destination other than home goes home).
// One guard entry above the page's own history entry keeps the back action
// inside the app while any layer is open.

import { createStore } from '../data/store';

type Closer = () => void;

interface Overlay {
  close: Closer;
}

interface BackHandler {
  /** Returns true when it consumed the back action. */
  handle: () => boolean;
  /** Whether it has something to close, so the guard entry is kept. */
  wanted: () => boolean;
}

/** Open overlays, the topmost last. */
const overlays = createStore<readonly Overlay[]>(() => []);
/** Fallback handlers, the newest first. */
const handlers = createStore<readonly BackHandler[]>(() => []);

const GUARD = 'pellorinGuard';

function hasGuard(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return Boolean(state?.[GUARD]);
}

function wantsGuard(): boolean {
  return overlays.get().length > 0 || handlers.get().some((h) => h.wanted());
}

/** Makes sure a back action stays inside the app while something can be closed. */
export function syncGuard(): void {
  if (typeof window === 'undefined') return;
  if (wantsGuard() && !hasGuard()) {
    window.history.pushState({ [GUARD]: true }, '');
  }
}

/** Registers an open overlay; returns its removal. */
export function registerOverlay(close: Closer): () => void {
  const overlay: Overlay = { close };
  overlays.set([...overlays.get(), overlay]);
  syncGuard();
  return () => overlays.set(overlays.get().filter((o) => o !== overlay));
}

/** Whether a dialog, sheet, menu or the drawer is open: gestures of the screen beneath must not start. */
export function hasOpenOverlay(): boolean {
  return overlays.get().length > 0;
}

/**
 * Adds a handler tried, newest first, when no overlay is open; it returns
 * true when it consumed the back action. `wanted` says whether it has
 * something to close, so the guard entry is kept.
 */
export function registerBackHandler(handler: () => boolean, wanted: () => boolean): () => void {
  const record: BackHandler = { handle: handler, wanted };
  handlers.set([record, ...handlers.get()]);
  syncGuard();
  return () => handlers.set(handlers.get().filter((h) => h !== record));
}

/** Runs one back action; exported for the keyboard and tests. */
export function handleBack(): boolean {
  const open = overlays.get();
  const top = open[open.length - 1];
  if (top) {
    top.close();
    return true;
  }
  return handlers.get().some((h) => h.handle());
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
