import { whenIdle } from '../services/idle';

// Which input is in use lives with the input code; its focus helpers are re-exported for the widgets.
export { focusFromCode, lastInputByKeyboard } from '../input/last_input';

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
