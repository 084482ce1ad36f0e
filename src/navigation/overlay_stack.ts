// The app's layers, bottom first: the pushed pages and the overlays over them (the drawer, the preview
// panel, dialogs, sheets, menus, notices), in the order they opened. The one on top is the one the user
// sees and acts on: the system back action closes it (a page pops), Escape closes it when it is an
// overlay, and only it keeps the keyboard focus; a layer that closes gives focus back to what opened
// it. An overlay of a page that another page now covers stays beneath that page here too.
//
// The history: one guard entry above the app's own entry while anything can be closed keeps the back
// action inside the app; once nothing is left to close, the guard entry is taken back, so the next back
// action leaves the app as on a fresh start.

import { useLayoutEffect, useMemo, useRef } from 'react';
import { focusFromCode } from '../input/last_input';

/** A pushed page (back pops it, Escape does not) or an overlay over the pages (back and Escape close it). */
export type LayerKind = 'page' | 'overlay';

/** Why a layer is asked to close. */
export type LayerCloseReason = 'back' | 'escape';

export interface LayerOptions {
  /** Default 'overlay'. */
  kind?: LayerKind;
  /** Asked by the back action, and for an overlay by Escape; the layer decides (a notice may stay). */
  close: (reason: LayerCloseReason) => void;
  /** The layer's own element, once drawn: focus left inside it is given back when it closes. */
  element?: () => HTMLElement | null;
  /** Where focus goes back to; by default what had it when the layer opened. */
  returnFocusTo?: () => HTMLElement | null;
}

interface Layer {
  readonly kind: LayerKind;
  options: LayerOptions;
  /** What had focus as it opened (through any layer that had already closed). */
  readonly opener: HTMLElement | null;
}

export interface LayerHandle {
  /** Takes the layer off the stack (it has closed) and gives focus back. */
  remove(): void;
  /** Whether it is the layer on top. */
  isTop(): boolean;
}

const layers: Layer[] = [];

interface BackHandler {
  /** Returns true when it consumed the back action. */
  handle: () => boolean;
  /** Whether it has something to close, so the guard entry is kept. */
  wanted: () => boolean;
}

/** Tried, newest first, when no layer is open (the root: a destination other than home goes home). */
let handlers: readonly BackHandler[] = [];

// Closed layers, the newest last, with what had opened them: a page pushed from a menu entry, or a
// notice shown by one, gives focus back to the menu's button rather than to the hidden entry.
const closed: { element: HTMLElement; opener: HTMLElement | null }[] = [];
const CLOSED_KEPT = 8;

function resolveOpener(el: HTMLElement | null): HTMLElement | null {
  let at = el;
  for (let hops = 0; at && hops < CLOSED_KEPT; hops++) {
    const here = at;
    const host = [...closed].reverse().find((c) => c.element.contains(here) && !layers.some((l) => isLayerEl(l, c)));
    if (!host) break;
    at = host.opener;
  }
  return at;
}

const isLayerEl = (l: Layer, c: { element: HTMLElement }) => l.options.element?.() === c.element;

const activeElement = (): HTMLElement | null =>
  typeof document !== 'undefined' && document.activeElement instanceof HTMLElement ? document.activeElement : null;

/** Frames to wait for the page beneath to be live again (it stops being inert a frame after it shows). */
const FOCUS_TRIES = 6;

function giveFocusBack(layer: Layer, element: HTMLElement | null) {
  const target = layer.options.returnFocusTo ? layer.options.returnFocusTo() : resolveOpener(layer.opener);
  if (!target) return;
  const attempt = (tries: number) => {
    const focus = document.activeElement;
    // What the closing opened (a page, a dialog) may have taken focus meanwhile: it keeps it.
    const unclaimed =
      !focus ||
      focus === document.body ||
      !focus.isConnected ||
      Boolean(element?.contains(focus)) ||
      Boolean(focus.closest('[inert], [aria-hidden="true"]'));
    if (!unclaimed || !target.isConnected) return;
    if (target.closest('[inert]')) {
      if (tries > 0) requestAnimationFrame(() => attempt(tries - 1));
      return;
    }
    focusFromCode(target);
  };
  attempt(FOCUS_TRIES);
}

/** Puts a layer on top of the stack; returns its handle. */
export function openLayer(options: LayerOptions): LayerHandle {
  const layer: Layer = { kind: options.kind ?? 'overlay', options, opener: resolveOpener(activeElement()) };
  layers.push(layer);
  syncGuard();
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      const at = layers.lastIndexOf(layer);
      if (at >= 0) layers.splice(at, 1);
      const element = layer.options.element?.() ?? null;
      if (element) {
        closed.push({ element, opener: layer.opener });
        if (closed.length > CLOSED_KEPT) closed.shift();
      }
      syncGuard();
      if (typeof document !== 'undefined') giveFocusBack(layer, element);
    },
    isTop: () => layers[layers.length - 1] === layer,
  };
}

/** Whether a dialog, sheet, menu, the panel or the drawer is open: gestures of the screen beneath must not start. */
export function hasOpenOverlay(): boolean {
  return layers.some((l) => l.kind === 'overlay');
}

/**
 * Adds a handler tried, newest first, when no layer is open; it returns true when it consumed the back
 * action. `wanted` says whether it has something to close, so the guard entry is kept.
 */
export function registerBackHandler(handler: () => boolean, wanted: () => boolean): () => void {
  const record: BackHandler = { handle: handler, wanted };
  handlers = [record, ...handlers];
  syncGuard();
  return () => {
    handlers = handlers.filter((h) => h !== record);
    syncGuard();
  };
}

/** Runs one back action: the top layer closes. Exported for tests. */
export function handleBack(): boolean {
  const top = layers[layers.length - 1];
  if (top) {
    top.options.close('back');
    return true;
  }
  return handlers.some((h) => h.handle());
}

/** Runs one Escape: the top layer closes if it is an overlay (a page stays). Exported for tests. */
export function handleEscape(): boolean {
  const top = layers[layers.length - 1];
  if (top?.kind !== 'overlay') return false;
  top.options.close('escape');
  return true;
}

/**
 * Keeps one layer in the stack while `open`, with the latest `options`. The returned handle's `sync`
 * puts it on or takes it off at once, from code that must not wait for a render (the drawer's frames).
 */
export function useOverlay(
  open: boolean,
  options: LayerOptions,
): { isTop: () => boolean; sync: (on: boolean) => void } {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const handle = useMemo(() => {
    let current: LayerHandle | null = null;
    const proxy: LayerOptions = {
      get kind() {
        return latest.current.kind;
      },
      close: (reason) => latest.current.close(reason),
      element: () => latest.current.element?.() ?? null,
      returnFocusTo: undefined,
    };
    return {
      isTop: () => current?.isTop() ?? false,
      sync(on: boolean) {
        if (on && !current) {
          proxy.returnFocusTo = latest.current.returnFocusTo && (() => latest.current.returnFocusTo?.() ?? null);
          current = openLayer(proxy);
        } else if (!on && current) {
          const was = current;
          current = null;
          was.remove();
        }
      },
    };
  }, []);
  // In the commit itself, and in its layout phase rather than a cleanup: a closed overlay must not count
  // as open a moment longer (the gestures beneath refuse to start while one is), and focus given back
  // in a cleanup would be undone by React, which puts back the focus it saw before the commit.
  useLayoutEffect(() => handle.sync(open), [handle, open]);
  useLayoutEffect(
    () => () => {
      // Taken off the page while open (an alert leaves at once): it closes as it would by itself.
      handle.sync(false);
    },
    [handle],
  );
  return handle;
}

const GUARD = 'pellorinGuard';

function hasGuard(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return Boolean(state?.[GUARD]);
}

function wantsGuard(): boolean {
  return layers.length > 0 || handlers.some((h) => h.wanted());
}

// The guard entry is being taken back: the popstate that follows is the app's own, not a back action.
let dropping = false;
let dropTimer: ReturnType<typeof setTimeout> | undefined;

/** Keeps the guard entry while something can be closed, and takes it back once nothing can. */
export function syncGuard(): void {
  if (typeof window === 'undefined' || dropping || !installed) return;
  const wanted = wantsGuard();
  if (wanted && !hasGuard()) {
    window.history.pushState({ [GUARD]: true }, '');
  } else if (!wanted && hasGuard()) {
    dropping = true;
    // Should the browser never fire popstate for the step back (a page put away meanwhile), the guard is
    // renewed as usual.
    dropTimer = setTimeout(() => {
      dropping = false;
      syncGuard();
    }, 2000);
    window.history.back();
  }
}

let installed = false;

const onPopState = () => {
  if (dropping) {
    dropping = false;
    clearTimeout(dropTimer);
    syncGuard();
    return;
  }
  handleBack();
  // The handlers' state updates land before the guard is renewed.
  queueMicrotask(() => setTimeout(syncGuard, 0));
};

// Capture, ahead of every other key handler: Escape belongs to the top overlay wherever focus is.
const onKeyDown = (e: KeyboardEvent) => {
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  if (!handleEscape()) return;
  e.preventDefault();
  e.stopPropagation();
};

/** Listens for the system back action and Escape once for the whole app; called by the entry. */
export function installOverlayStack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown, true);
  syncGuard();
}
