import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { prefersReducedMotion } from '../hooks/reduced_motion';
import { usePointerGesture } from '../input/use_pointer_gesture';
import { useOverlay } from '../navigation/overlay_stack';
import { clampPosition, easeOutCubic, panelAnimationMs, panelDragPosition, panelReleaseTarget } from './panel_physics';

interface PanelHandle {
  animateTo(target: 0 | 1): void;
  position(): number;
  /** Where the panel is going or lies: 1 open or on its way up, 0 shut or on its way down. */
  heading(): 0 | 1;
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

  /** Shuts a panel that is open or on its way up (a tap while it rises means shut it), else opens it. */
  toggle(): void {
    if (this.handle?.heading() === 1) this.close();
    else this.open();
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
  /** Told as the panel starts to show (true) and once it is hidden again (false). */
  onReveal?: (shown: boolean) => void;
  children: ReactNode;
}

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
  onReveal,
  children,
}: SlidingUpPanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const target = useRef<0 | 1>(0);
  const frame = useRef(0);
  // Open, opening or dragged: the system back action closes it before leaving the screen.
  const [shown, setShown] = useState(false);
  const callbacks = useRef({ onSettle, returnFocusTo, onReveal });
  useLayoutEffect(() => {
    callbacks.current = { onSettle, returnFocusTo, onReveal };
  });

  // A closed panel is out of reach of the keyboard and of screen readers; an opening one at once.
  const reveal = useCallback((shown: boolean) => {
    const el = ref.current;
    if (!el || el.inert === !shown) return;
    setShown(shown);
    el.style.visibility = shown ? 'visible' : 'hidden';
    el.inert = !shown;
    if (shown) el.removeAttribute('aria-hidden');
    else el.setAttribute('aria-hidden', 'true');
    callbacks.current.onReveal?.(shown);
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
    (to: 0 | 1) => {
      cancelAnimationFrame(frame.current);
      target.current = to;
      const from = position.current;
      const ms = prefersReducedMotion() ? 0 : panelAnimationMs(from, to);
      const finish = () => {
        apply(to);
        if (to === 0) reveal(false);
        callbacks.current.onSettle?.(to);
      };
      if (to === 1) reveal(true);
      if (ms === 0) return finish();
      const t0 = performance.now();
      const tick = () => {
        const t = (performance.now() - t0) / ms;
        if (t >= 1) return finish();
        apply(from + (to - from) * easeOutCubic(t));
        frame.current = requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    },
    [apply, reveal],
  );

  useLayoutEffect(() => {
    apply(position.current);
    reveal(position.current > 0);
    controller.attach({
      animateTo,
      position: () => position.current,
      heading: () => (position.current > 0 && target.current === 1 ? 1 : 0),
    });
    return () => controller.attach(null);
  }, [controller, animateTo, apply, reveal]);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // Back and Escape close it while it is the top layer; focus left inside goes back to `returnFocusTo`.
  useOverlay(shown, {
    close: () => animateTo(0),
    element: () => ref.current,
    returnFocusTo: () => callbacks.current.returnFocusTo?.() ?? null,
  });

  // Dragged down to close, unless the drag scrolls a list inside that is not at its top.
  const dragFrom = useRef({ position: 0, travel: 0 });
  usePointerGesture(ref, {
    axis: 'y',
    input: 'all',
    canBegin: () => position.current > 0,
    accepts: (dy, start) => {
      const panel = ref.current;
      return dy > 0 && panel !== null && listAtTop(start.target, panel);
    },
    onStart: (dy) => {
      cancelAnimationFrame(frame.current);
      dragFrom.current = { position: position.current, travel: dy };
    },
    onMove: (dy) =>
      apply(panelDragPosition(dragFrom.current.position, dy - dragFrom.current.travel, ref.current?.offsetHeight ?? 0)),
    onEnd: (velocity) => animateTo(panelReleaseTarget(clampPosition(position.current), velocity)),
  });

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
