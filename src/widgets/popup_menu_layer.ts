import { type RefObject, useLayoutEffect, useRef } from 'react';
import { useBackDismiss } from '../navigation/stack';
import { useOverlayTapHold } from '../navigation/tap_guard';
import { afterPaint, hideOthers, isTopLayer, pushLayer } from './overlay_layer';

/** While `layer` is shown, what is outside it is hidden from screen readers; undone on close. */
function hideOutside(layer: HTMLElement): () => void {
  const undo: (() => void)[] = [];
  for (let at: HTMLElement | null = layer; at && at !== document.body; at = at.parentElement) undo.push(hideOthers(at));
  return () => {
    for (const u of undo) u();
  };
}

/**
 * The open menu as an overlay layer: system back and Escape close it (Escape only while it is the top
 * layer), taps are held while it opens and closes, and it is modal to screen readers. Every tie of the
 * menu to the overlay registries is here.
 */
export function useMenuLayer(open: boolean, close: () => void, layer: RefObject<HTMLElement | null>): void {
  useBackDismiss(open, close);
  useOverlayTapHold(open);
  const closeRef = useRef(close);
  closeRef.current = close;
  useLayoutEffect(() => {
    const root = layer.current;
    if (!open || !root) return undefined;
    const popLayer = pushLayer(root);
    // Escape closes the top menu wherever focus is, also before focus has moved into it.
    const onEscape = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !isTopLayer(root)) return;
      e.preventDefault();
      e.stopPropagation();
      closeRef.current();
    };
    window.addEventListener('keydown', onEscape, true);
    // Once the menu's first frame is on screen: hiding lays the page out again, which would otherwise
    // stand between the tap and that frame.
    let shown: (() => void) | null = null;
    const cancel = afterPaint(() => {
      shown = hideOutside(root);
    });
    return () => {
      cancel();
      shown?.();
      popLayer();
      window.removeEventListener('keydown', onEscape, true);
    };
  }, [open, layer]);
}
