import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Keeps `ref`'s element inert while `on`: from its first drawing at once, and on later changes one frame
 * after the frame that shows the change. Making a page inert, or live again, restyles all of it, which the
 * tap that covered or uncovered it must not wait for; screen readers are told by `aria-hidden` at once.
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
    let next = 0;
    const shown = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => {
        el.inert = on;
      });
    });
    return () => {
      cancelAnimationFrame(shown);
      cancelAnimationFrame(next);
    };
  }, [ref, on]);
}
