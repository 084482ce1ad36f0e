import { whenIdle } from '../services/idle';
import { lastInputByKeyboard } from '../input/last_input';

// The open menus, dialogs and sheets, the newest last: only the top one answers Escape and keeps focus.
const layers: HTMLElement[] = [];

/** Counts `layer` as the newest open overlay layer; returns its removal. */
export function pushLayer(layer: HTMLElement): () => void {
  layers.push(layer);
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
}

/** Whether `layer` is the newest open overlay layer. */
export function isTopLayer(layer: HTMLElement): boolean {
  return layers[layers.length - 1] === layer;
}

// How many open layers hide each element: two overlays may hide the same page, and closing the
// first of them must not show it while the second is still open.
const hiders = new Map<Element, number>();

/** While a layer is open, what stands beside it in its parent is hidden from screen readers; undone on close. */
export function hideOthers(layer: HTMLElement): () => void {
  const hidden: Element[] = [];
  for (const sibling of layer.parentElement?.children ?? []) {
    if (sibling === layer || sibling.tagName === 'SCRIPT') continue;
    const count = hiders.get(sibling);
    // Hidden already by its own markup: left as it is.
    if (count === undefined && sibling.getAttribute('aria-hidden') === 'true') continue;
    hiders.set(sibling, (count ?? 0) + 1);
    sibling.setAttribute('aria-hidden', 'true');
    hidden.push(sibling);
  }
  return () => {
    for (const el of hidden) {
      const left = (hiders.get(el) ?? 1) - 1;
      if (left > 0) {
        hiders.set(el, left);
      } else {
        hiders.delete(el);
        el.removeAttribute('aria-hidden');
      }
    }
  };
}

/**
 * Runs `fn` once the next frame has been painted and the browser has nothing more urgent (within 100 ms);
 * the returned function cancels it.
 */
export function afterPaint(fn: () => void): () => void {
  let cancelIdle: () => void = () => undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(fn, 100, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}

/** Whether the last input was a key press (kept by the input layer). */
export { lastInputByKeyboard };

/**
 * Moves focus from code without scrolling, with its ring only after a key press: after a tap, engines
 * ring a focus moved by code unless the tap's own press moved focus before it, which a tap acting on
 * the finger's lift does not.
 */
export function focusFromCode(el: HTMLElement | null | undefined): void {
  el?.focus({ preventScroll: true, focusVisible: lastInputByKeyboard() });
}
