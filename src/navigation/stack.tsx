import type { ReactElement } from 'react';
import { createStore, useStore } from '../data/store';
import { type LayerHandle, openLayer, syncGuard } from './overlay_stack';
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
// Each page on screen is a layer of the overlay stack, so the back action meets what lies on top, a page
// or an overlay, in the order they opened.
const pageLayers = new Map<number, LayerHandle>();
// The page's element, once drawn: focus left in it goes back to what opened it when it leaves.
const pageElements = new Map<number, HTMLElement>();

function setPages(next: readonly PageEntry[]) {
  pages.set(next);
  // A second tap while a page slides in or out must not reach it or the page beneath.
  holdTapsWhile('pages', !pagesAtRest());
  syncGuard();
}

/** Slides a page in from the right; the pages beneath stay mounted. */
export function push(element: ReactElement): void {
  const key = nextKey++;
  pageLayers.set(
    key,
    openLayer({ kind: 'page', close: () => popPage(key), element: () => pageElements.get(key) ?? null }),
  );
  setPages([...pages.get(), { key, element, leaving: false, settled: false }]);
}

function leave(key: number) {
  const layer = pageLayers.get(key);
  pageLayers.delete(key);
  layer?.remove();
}

function popPage(key: number) {
  const list = pages.get();
  if (!list.some((p) => p.key === key && !p.leaving)) return;
  setPages(list.map((p) => (p.key === key ? { ...p, leaving: true } : p)));
  leave(key);
}

/** Removes the top page (after its slide-out). */
export function pop(): void {
  const list = pages.get();
  const top = [...list].reverse().find((p) => !p.leaving);
  if (top) popPage(top.key);
}

/** Removes every pushed page at once, without the slide-out; for tests. */
export function popAll(): void {
  if (!pages.get().length) return;
  for (const p of pages.get()) if (!p.leaving) leave(p.key);
  pageElements.clear();
  setPages([]);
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
  pageElements.delete(key);
  setPages(pages.get().filter((p) => p.key !== key));
}

/** The element the page with this key is drawn in, once drawn. */
export function pageElement(key: number): HTMLElement | null {
  return pageElements.get(key) ?? null;
}

/** For the host: the element a page is drawn in (null once it is gone). */
export function setPageElement(key: number, el: HTMLElement | null): void {
  if (el) pageElements.set(key, el);
  else pageElements.delete(key);
}
