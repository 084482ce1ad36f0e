import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { clampPosition, easeOutCubic, panelAnimationMs, panelDragPosition, panelReleaseTarget } from './panel_physics';

interface PanelHandle {
  animateTo(target: 0 | 1): void;
  position(): number;
}

/** Opens and closes a `SlidingUpPanel` and tells where it is. */
export class PanelController {
  private handle: PanelHandle | null = null;

  attach(handle: PanelHandle | null): void {
    this.handle = handle;
  }

  /** Whether a panel is mounted and driven by this controller. */
  get isAttached(): boolean {
    return this.handle !== null;
  }

  /** Fully open only: a panel on its way, or dragged part-way, is not. */
  get isPanelOpen(): boolean {
    return this.handle?.position() === 1;
  }

  open(): void {
    this.handle?.animateTo(1);
  }

  close(): void {
    this.handle?.animateTo(0);
  }
}

/** A controller that lives as long as the screen that holds it. */
export function usePanelController(): PanelController {
  const [controller] = useState(() => new PanelController());
  return controller;
}

export interface SlidingUpPanelProps {
  controller: PanelController;
  /** Height when open, in px (capped by the space the panel sits in). */
  openHeight: number;
  /** Radius of the top corners. Default 50. */
  radius?: number;
  /** Accessible name of the panel. */
  label: string;
  /** Id, so a button can say it controls the panel. */
  id?: string;
  /** Told each time the panel comes to rest fully open (1) or closed (0). */
  onSettle?: (position: 0 | 1) => void;
  /** Where the keyboard focus goes when the panel closes with the focus inside it. */
  returnFocusTo?: () => HTMLElement | null;
  children: ReactNode;
}

interface Drag {
  pointerId: number | null;
  x0: number;
  y0: number;
  start: number;
  claimed: boolean;
  target: EventTarget | null;
  samples: { y: number; t: number }[];
}

const SLOP = 8;
const reducedMotion = () =>
  typeof window !== 'undefined' && Boolean(window.matchMedia?.('(prefers-reduced-motion: reduce)').matches);

/** Whether a downward drag starting on `target` belongs to the panel rather than to a list scrolled down. */
function listAtTop(target: EventTarget | null, panel: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el && el !== panel; el = el.parentElement) {
    if (el.scrollTop > 0 && el.scrollHeight > el.clientHeight) {
      const oy = getComputedStyle(el).overflowY;
      if (oy === 'auto' || oy === 'scroll') return false;
    }
  }
  return true;
}

/** Speed in px/ms over the last tenth of a second, positive downwards. */
function releaseSpeed(samples: { y: number; t: number }[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  const recent = samples.filter((s) => last.t - s.t <= 100);
  const first = recent.length >= 2 ? recent[0] : samples[samples.length - 2];
  const dt = last.t - first.t;
  return dt > 0 ? (last.y - first.y) / dt : 0;
}

/**
 * A panel that slides up from the bottom over the content, without a
 * backdrop. It snaps fully open or closed and can be dragged down to close.
 * Frames go straight to the element, so moving it never re-renders React.
 */
export function SlidingUpPanel({
  controller,
  openHeight,
  radius = 50,
  label,
  id,
  onSettle,
  returnFocusTo,
  children,
}: SlidingUpPanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const frame = useRef(0);
  const drag = useRef<Drag | null>(null);
  const callbacks = useRef({ onSettle, returnFocusTo });
  useLayoutEffect(() => {
    callbacks.current = { onSettle, returnFocusTo };
  });

  // A closed panel is out of reach of the keyboard and of screen readers; an opening one at once.
  const reveal = useCallback((shown: boolean) => {
    const el = ref.current;
    if (!el || el.inert === !shown) return;
    if (!shown && el.contains(document.activeElement))
      callbacks.current.returnFocusTo?.()?.focus({ preventScroll: true });
    el.style.visibility = shown ? 'visible' : 'hidden';
    el.inert = !shown;
    if (shown) el.removeAttribute('aria-hidden');
    else el.setAttribute('aria-hidden', 'true');
  }, []);

  const apply = useCallback(
    (p: number) => {
      position.current = p;
      const el = ref.current;
      if (!el) return;
      el.style.transform = `translate3d(0, ${(1 - p) * 100}%, 0)`;
      if (p > 0) reveal(true);
    },
    [reveal],
  );

  const animateTo = useCallback(
    (target: 0 | 1) => {
      cancelAnimationFrame(frame.current);
      const from = position.current;
      const ms = reducedMotion() ? 0 : panelAnimationMs(from, target);
      const finish = () => {
        apply(target);
        if (target === 0) reveal(false);
        callbacks.current.onSettle?.(target);
      };
      if (target === 1) reveal(true);
      if (ms === 0) return finish();
      const t0 = performance.now();
      const tick = () => {
        const t = (performance.now() - t0) / ms;
        if (t >= 1) return finish();
        apply(from + (target - from) * easeOutCubic(t));
        frame.current = requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    },
    [apply, reveal],
  );

  useLayoutEffect(() => {
    apply(position.current);
    reveal(position.current > 0);
    controller.attach({ animateTo, position: () => position.current });
    return () => controller.attach(null);
  }, [controller, animateTo, apply, reveal]);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  useEffect(() => {
    const panel = ref.current;
    if (!panel) return undefined;
    let swallowClick = false;

    const begin = (x: number, y: number, target: EventTarget | null, pointerId: number | null) => {
      drag.current =
        position.current > 0
          ? {
              pointerId,
              x0: x,
              y0: y,
              start: position.current,
              claimed: false,
              target,
              samples: [{ y, t: performance.now() }],
            }
          : null;
    };

    const move = (x: number, y: number): boolean => {
      const d = drag.current;
      if (!d) return false;
      const dx = x - d.x0;
      const dy = y - d.y0;
      if (!d.claimed) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return false;
        if (dy <= 0 || Math.abs(dy) <= Math.abs(dx) || !listAtTop(d.target, panel)) {
          drag.current = null;
          return false;
        }
        d.claimed = true;
        d.y0 = y;
        cancelAnimationFrame(frame.current);
        d.start = position.current;
      }
      d.samples.push({ y, t: performance.now() });
      if (d.samples.length > 12) d.samples.shift();
      apply(panelDragPosition(d.start, y - d.y0, panel.offsetHeight));
      return true;
    };

    const end = (cancelled: boolean): boolean => {
      const d = drag.current;
      drag.current = null;
      if (!d?.claimed) return false;
      const speed = cancelled ? 0 : releaseSpeed(d.samples);
      animateTo(panelReleaseTarget(clampPosition(position.current), speed));
      return true;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        drag.current = null;
        return;
      }
      begin(e.touches[0].clientX, e.touches[0].clientY, e.target, null);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!drag.current || e.touches.length !== 1) return;
      if (move(e.touches[0].clientX, e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => void end(false);
    const onTouchCancel = () => void end(true);

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientX, e.clientY, e.target, e.pointerId);
    };
    const onPointerMove = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      const wasClaimed = d.claimed;
      if (!move(e.clientX, e.clientY)) return;
      if (!wasClaimed) {
        panel.setPointerCapture?.(e.pointerId);
        panel.style.userSelect = 'none';
      }
      e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      panel.style.userSelect = '';
      if (end(e.type === 'pointercancel')) swallowClick = true;
    };
    // The click that ends a mouse drag must not press what lies under the pointer.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const onPointerDownReset = () => {
      swallowClick = false;
    };
    // Native rather than React's onKeyDown: an Escape that closes a sheet opened from the panel
    // bubbles through the panel only in React's tree, and must not close the panel as well.
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || position.current === 0) return;
      e.preventDefault();
      animateTo(0);
    };

    const listeners: [string, (e: never) => void, AddEventListenerOptions][] = [
      ['touchstart', onTouchStart, { passive: true }],
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', onTouchEnd, {}],
      ['touchcancel', onTouchCancel, {}],
      ['pointerdown', onPointerDownReset, { capture: true }],
      ['pointerdown', onPointerDown, {}],
      ['pointermove', onPointerMove, {}],
      ['pointerup', onPointerUp, {}],
      ['pointercancel', onPointerUp, {}],
      ['click', onClick, { capture: true }],
      ['keydown', onKeyDown, {}],
    ];
    listeners.forEach(([type, fn, options]) => panel.addEventListener(type, fn as EventListener, options));
    return () =>
      listeners.forEach(([type, fn, options]) => panel.removeEventListener(type, fn as EventListener, options));
  }, [animateTo, apply]);

  return (
    <Box
      ref={ref}
      id={id}
      role="group"
      aria-label={label}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        height: `min(${openHeight}px, 100%)`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        bgcolor: 'background.default',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        boxShadow: '0 -2px 16px rgba(0,0,0,0.16)',
        transform: 'translate3d(0, 100%, 0)',
        visibility: 'hidden',
        willChange: 'transform',
      }}
    >
      {children}
    </Box>
  );
}
