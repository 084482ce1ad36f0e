import {
  useRef,
  type PointerEvent as ReactPointerEvent,
  type MouseEvent as ReactMouseEvent,
  type RefObject,
} from 'react';

/** Movement (px) before a press becomes a drag. */
const SLOP = 8;
/** A press held this long before moving is a long press (a reorder, a selection), not a swipe. */
const HOLD_MS = 200;

interface Drag {
  id: number;
  x0: number;
  y0: number;
  t0: number;
  left0: number;
  active: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

interface Callbacks {
  onStart: () => void;
  /** `dx` is the pointer's travel (positive: rightwards), `velocity` in px/ms. */
  onEnd: (dx: number, velocity: number) => void;
}

/** Whether something between the target and the viewport scrolls sideways or takes text. */
function ownsHorizontalGesture(target: EventTarget | null, viewport: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el && el !== viewport; el = el.parentElement) {
    if (el.matches('input, textarea, select, [contenteditable="true"]')) return true;
    if (el.scrollWidth > el.clientWidth) {
      const ox = getComputedStyle(el).overflowX;
      if (ox === 'auto' || ox === 'scroll') return true;
    }
  }
  return false;
}

/**
 * Lets a mouse drag the pages sideways like a finger does. Touch and pen are
 * left to the browser's own scrolling, which is smoother.
 */
export function useMouseSwipe(viewport: RefObject<HTMLElement | null>, { onStart, onEnd }: Callbacks) {
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const downAt = useRef<{ x: number; y: number } | null>(null);
  const cb = useRef({ onStart, onEnd });
  cb.current = { onStart, onEnd };

  const finish = (e: ReactPointerEvent, cancelled: boolean) => {
    const d = drag.current;
    const el = viewport.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.active || !el) return;
    el.style.userSelect = '';
    if (el.hasPointerCapture?.(e.pointerId)) el.releasePointerCapture(e.pointerId);
    swallowClick.current = !cancelled;
    cb.current.onEnd(cancelled ? 0 : e.clientX - d.x0, cancelled ? 0 : d.velocity);
  };

  return {
    onPointerDown(e: ReactPointerEvent) {
      const el = viewport.current;
      swallowClick.current = false;
      downAt.current = e.pointerType === 'mouse' ? { x: e.clientX, y: e.clientY } : null;
      if (e.pointerType !== 'mouse' || e.button !== 0 || !el) return;
      if (ownsHorizontalGesture(e.target, el)) return;
      drag.current = {
        id: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        t0: e.timeStamp,
        left0: el.scrollLeft,
        active: false,
        lastX: e.clientX,
        lastT: e.timeStamp,
        velocity: 0,
      };
    },
    onPointerMove(e: ReactPointerEvent) {
      const d = drag.current;
      const el = viewport.current;
      if (!d || !el || d.id !== e.pointerId) return;
      const dx = e.clientX - d.x0;
      const dy = e.clientY - d.y0;
      if (!d.active) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        if (Math.abs(dy) >= Math.abs(dx) || e.timeStamp - d.t0 > HOLD_MS) {
          drag.current = null;
          return;
        }
        d.active = true;
        el.setPointerCapture?.(e.pointerId);
        el.style.scrollSnapType = 'none';
        el.style.userSelect = 'none';
        cb.current.onStart();
      }
      const dt = e.timeStamp - d.lastT;
      if (dt > 0) d.velocity = 0.7 * ((e.clientX - d.lastX) / dt) + 0.3 * d.velocity;
      d.lastX = e.clientX;
      d.lastT = e.timeStamp;
      el.scrollLeft = d.left0 - dx;
    },
    onPointerUp(e: ReactPointerEvent) {
      finish(e, false);
    },
    onPointerCancel(e: ReactPointerEvent) {
      finish(e, true);
    },
    onClickCapture(e: ReactMouseEvent) {
      // The click that ends a drag must not open the row under the pointer, even when the
      // drag did not turn the page (too slow to start, or mostly vertical).
      const from = downAt.current;
      downAt.current = null;
      const travelled = from ? Math.hypot(e.clientX - from.x, e.clientY - from.y) > 2 * SLOP : false;
      if (swallowClick.current || travelled) {
        swallowClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }
    },
  };
}
