import { useEffect, useRef, type RefObject } from 'react';
import { claimedByOther, claimGesture, installGestureArena, releaseGesture, type GestureKey } from './gesture_arena';
import { addSample, dragAxis, SLOP, releaseVelocity, type Axis, type Sample } from './rules';

/** Where and when a press began, in client coordinates. */
export interface GestureStart {
  x: number;
  y: number;
  t: number;
  target: EventTarget | null;
}

export interface PointerGestureOptions {
  /** The axis the drag follows; a press that starts moving along the other one is left alone. */
  axis: Axis;
  /** 'all': fingers (touch events, so a claimed drag stops the page scrolling) and mice; 'mouse': mice only, fingers scroll natively. */
  input: 'all' | 'mouse';
  /** Decides before the handlers of the areas inside the element (window capture phase). */
  first?: boolean;
  /** Whether a press here may become this drag. */
  canBegin(start: GestureStart): boolean;
  /** Once the press moves along the axis: whether it is this drag (e.g. the right direction, not a long press). */
  accepts(travel: number, start: GestureStart, now: number): boolean;
  /** The drag is claimed; `travel` is how far it had already moved along the axis. */
  onStart?(travel: number): void;
  /** Travel along the axis since the press, positive rightwards or downwards. */
  onMove(travel: number): void;
  /** Release speed along the axis in px/s (0 when cancelled). */
  onEnd(velocity: number, travel: number, cancelled: boolean): void;
}

interface Press {
  key: GestureKey;
  /** Begun by points fed by hand: the first live finger or mouse event takes it over. */
  replayed: boolean;
  start: GestureStart;
  claimed: boolean;
  samples: Sample[];
  travel: number;
}

/** What the drag engine offers besides its listeners: points fed by hand (a gesture kept while the page started). */
export interface PointerGestureHandle {
  down(x: number, y: number, t: number, target?: EventTarget | null): void;
  move(x: number, y: number, t: number): void;
  up(cancelled: boolean): void;
}

/**
 * The one drag engine of the app: a press, a claim once it has moved past
 * the slop along the axis, moves, and a release with its speed. A drag
 * claimed here is seen by no other handler, and the click that may follow
 * it reaches no control.
 */
export function usePointerGesture(
  ref: RefObject<HTMLElement | null>,
  options: PointerGestureOptions,
): RefObject<PointerGestureHandle | null> {
  const opts = useRef(options);
  opts.current = options;
  const handle = useRef<PointerGestureHandle | null>(null);

  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    installGestureArena();
    const owner = Symbol('gesture');
    let press: Press | null = null;
    let swallowClick = false;
    let swallowTimer: ReturnType<typeof setTimeout> | undefined;
    let mouseFrom: { x: number; y: number } | null = null;
    // Times are the events' own (the clock of performance.now()), so a busy frame does not make a swipe look like a hold.
    const along = (x: number, y: number) => (opts.current.axis === 'x' ? x : y);

    const down = (key: GestureKey, x: number, y: number, t: number, target: EventTarget | null, replayed = false) => {
      const start = { x, y, t, target };
      press = opts.current.canBegin(start)
        ? { key, replayed, start, claimed: false, samples: [{ at: along(x, y), t }], travel: 0 }
        : null;
    };

    // True while the press is this drag's.
    const move = (x: number, y: number, t: number): boolean => {
      const p = press;
      if (!p) return false;
      const dx = x - p.start.x;
      const dy = y - p.start.y;
      const travel = opts.current.axis === 'x' ? dx : dy;
      if (!p.claimed) {
        if (claimedByOther(p.key, owner)) {
          press = null;
          return false;
        }
        const axis = dragAxis(dx, dy, SLOP);
        if (axis === null) return false;
        if (axis !== opts.current.axis || !opts.current.accepts(travel, p.start, t) || !claimGesture(p.key, owner)) {
          press = null;
          return false;
        }
        p.claimed = true;
        el.style.userSelect = 'none';
        opts.current.onStart?.(travel);
      }
      p.travel = travel;
      addSample(p.samples, { at: along(x, y), t });
      opts.current.onMove(travel);
      return true;
    };

    const up = (cancelled: boolean): boolean => {
      const p = press;
      press = null;
      if (!p?.claimed) return false;
      el.style.userSelect = '';
      releaseGesture(p.key, owner);
      opts.current.onEnd(cancelled ? 0 : releaseVelocity(p.samples), p.travel, cancelled);
      return true;
    };

    // Whether a live event belongs to the press; a replayed press becomes the live pointer's.
    const follows = (key: GestureKey): boolean => {
      const p = press;
      if (!p) return false;
      if (p.replayed) {
        if (p.claimed && !claimGesture(key, owner)) return false;
        if (p.claimed) releaseGesture(p.key, owner);
        p.key = key;
        p.replayed = false;
      }
      return p.key === key;
    };

    const swallowNextClick = (ms: number) => {
      swallowClick = true;
      clearTimeout(swallowTimer);
      swallowTimer = setTimeout(() => (swallowClick = false), ms);
    };

    handle.current = {
      down: (x, y, t, target = null) => down('touch', x, y, t, target, true),
      move: (x, y, t) => void move(x, y, t),
      up: (cancelled) => void up(cancelled),
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        press = null;
        return;
      }
      const touch = e.touches[0];
      down('touch', touch.clientX, touch.clientY, e.timeStamp, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!press || e.touches.length !== 1 || !follows('touch')) return;
      if (move(e.touches[0].clientX, e.touches[0].clientY, e.timeStamp) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (!follows('touch')) return;
      if (up(e.type === 'touchcancel')) swallowNextClick(120);
    };
    const isMouse = (e: PointerEvent) =>
      opts.current.input === 'mouse' ? e.pointerType === 'mouse' : e.pointerType !== 'touch';
    const onPointerDown = (e: PointerEvent) => {
      swallowClick = false;
      mouseFrom = e.pointerType === 'mouse' ? { x: e.clientX, y: e.clientY } : null;
      if (!isMouse(e) || e.button !== 0) return;
      down(`pointer:${e.pointerId}`, e.clientX, e.clientY, e.timeStamp, e.target);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (!isMouse(e) || !follows(`pointer:${e.pointerId}`)) return;
      if (move(e.clientX, e.clientY, e.timeStamp)) e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      if (!isMouse(e) || !follows(`pointer:${e.pointerId}`)) return;
      if (up(e.type === 'pointercancel')) swallowNextClick(0);
    };
    // A drag is not a tap: the click that ends it, or ends any mouse press that travelled, reaches no control.
    const onClick = (e: MouseEvent) => {
      const from = mouseFrom;
      mouseFrom = null;
      const travelled = from !== null && Math.hypot(e.clientX - from.x, e.clientY - from.y) > 2 * SLOP;
      if (!swallowClick && !travelled) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };

    const phase = { capture: Boolean(opts.current.first) };
    const touch = opts.current.input === 'all';
    if (touch) {
      el.addEventListener('touchstart', onTouchStart, { passive: true });
      // On the window: a finger that began while the page was starting is picked up where it is now.
      window.addEventListener('touchmove', onTouchMove, { ...phase, passive: false });
      window.addEventListener('touchend', onTouchEnd, phase);
      window.addEventListener('touchcancel', onTouchEnd, phase);
    }
    el.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove, phase);
    window.addEventListener('pointerup', onPointerUp, phase);
    window.addEventListener('pointercancel', onPointerUp, phase);
    el.addEventListener('click', onClick, true);
    return () => {
      handle.current = null;
      clearTimeout(swallowTimer);
      if (touch) {
        el.removeEventListener('touchstart', onTouchStart);
        window.removeEventListener('touchmove', onTouchMove, phase);
        window.removeEventListener('touchend', onTouchEnd, phase);
        window.removeEventListener('touchcancel', onTouchEnd, phase);
      }
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove, phase);
      window.removeEventListener('pointerup', onPointerUp, phase);
      window.removeEventListener('pointercancel', onPointerUp, phase);
      el.removeEventListener('click', onClick, true);
    };
  }, [ref]);

  return handle;
}
