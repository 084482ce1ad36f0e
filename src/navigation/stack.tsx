import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { createStore, useStore } from '../data/store';
import { registerOverlay, syncGuard } from './back_stack';
import { holdTapsWhile } from '../input/tap_guard';

/** One pushed page; `NavigationHost` draws the list. */
export interface PageEntry {
  key: number;
  element: ReactElement;
  leaving: boolean;
  /** The slide-in has finished, so the pages beneath need not be painted. */
  settled: boolean;
}

/** The pushed pages, bottom first; a leaving page stays listed until its slide-out ends. */
const pages = createStore<readonly PageEntry[]>(() => []);
let nextKey = 1;

function setPages(next: readonly PageEntry[]) {
  pages.set(next);
  // A second tap while a page slides in or out must not reach it or the page beneath.
  holdTapsWhile('pages', !pagesAtRest());
  syncGuard();
}

/** Slides a page in from the right; the pages beneath stay mounted. */
export function push(element: ReactElement): void {
  setPages([...pages.get(), { key: nextKey++, element, leaving: false, settled: false }]);
}

/** Removes the top page (after its slide-out). */
export function pop(): void {
  const list = pages.get();
  const top = [...list].reverse().find((p) => !p.leaving);
  if (!top) return;
  setPages(list.map((p) => (p === top ? { ...p, leaving: true } : p)));
}

/** Removes every pushed page at once, without the slide-out; for tests. */
export function popAll(): void {
  if (pages.get().length) setPages([]);
}

/** True while no page is sliding in or out. */
export function pagesAtRest(): boolean {
  return pages.get().every((p) => p.settled && !p.leaving);
}

/** Number of pushed pages still on screen (not leaving). */
export function getPageDepth(): number {
  return pages.get().filter((p) => !p.leaving).length;
}

/** The pushed pages, for the host that draws them. */
export function usePages(): readonly PageEntry[] {
  return useStore(pages);
}

/** For the host: the page's slide-in has ended. */
export function settlePage(key: number): void {
  setPages(pages.get().map((p) => (p.key === key ? { ...p, settled: true } : p)));
}

/** For the host: the page's slide-out has ended. */
export function removePage(key: number): void {
  setPages(pages.get().filter((p) => p.key !== key));
}

/**
 * Lets the system back action close an open dialog, sheet or menu before
 * anything else.
 */
export function useBackDismiss(open: boolean, onClose: () => void): void {
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });
  // In the commit itself: a closed overlay must not count as open a moment longer (the gestures beneath
  // refuse to start while one is).
  useLayoutEffect(() => {
    if (!open) return undefined;
    return registerOverlay(() => closeRef.current());
  }, [open]);
}
