import { type RefObject, useLayoutEffect, useRef } from 'react';
import { afterPaint } from '../widgets/overlay_layer';

/**
 * Keeps `ref`'s element inert while `on`, from its first drawing at once and on later changes once the
 * frame showing the change is on screen: making a page inert, or live again, restyles all of it, which
 * the tap that covered or uncovered it must not wait for. Until then the tap hold keeps the finger off it.
 */
export function useLateInert(ref: RefObject<HTMLElement | null>, on: boolean): void {
  const first = useRef(true);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    if (first.current) {
      first.current = false;
      el.inert = on;
      return undefined;
    }
    if (el.inert === on) return undefined;
    return afterPaint(() => {
      el.inert = on;
    });
  }, [ref, on]);
}
