import { type RefObject, useLayoutEffect } from 'react';
import { useOverlay } from '../navigation/overlay_stack';
import { useOverlayTapHold } from '../input/tap_guard';
import { afterPaint, hideOthers } from './overlay_layer';

/** While `layer` is shown, what is outside it is hidden from screen readers; undone on close. */
function hideOutside(layer: HTMLElement): () => void {
  const undo: (() => void)[] = [];
  for (let at: HTMLElement | null = layer; at && at !== document.body; at = at.parentElement) undo.push(hideOthers(at));
  return () => {
    for (const u of undo) u();
  };
}

/**
 * The open menu as a layer of the overlay stack (system back and Escape close it while it is on top, focus
 * goes back to its button), with taps held while it opens and closes, and modal to screen readers. Every tie
 * of the menu to the overlay stack is here.
 */
export function useMenuLayer(
  open: boolean,
  close: () => void,
  layer: RefObject<HTMLElement | null>,
  returnFocusTo: () => HTMLElement | null,
): void {
  useOverlay(open, { close, element: () => layer.current, returnFocusTo });
  useOverlayTapHold(open);
  useLayoutEffect(() => {
    const root = layer.current;
    if (!open || !root) return undefined;
    // Once the menu's first frame is on screen: hiding lays the page out again, which would otherwise
    // stand between the tap and that frame.
    let shown: (() => void) | null = null;
    const cancel = afterPaint(() => {
      shown = hideOutside(root);
    });
    return () => {
      cancel();
      shown?.();
    };
  }, [open, layer]);
}
