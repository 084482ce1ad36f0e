import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { hasOpenOverlay, useOverlay } from '../navigation/overlay_stack';
import { holdTapsFor } from '../input/tap_guard';
import {
  ANIMATION_MS,
  canStartDrag,
  clamp01,
  dragProgress,
  flingStartSpeed,
  releaseOutcome,
  springSettled,
  springStep,
} from './drawer_physics';
import { prefersReducedMotion } from '../hooks/reduced_motion';
import { usePointerGesture } from '../input/use_pointer_gesture';
import { usePlayKeptDrag } from './start/handover';
import { zoomDrawerController } from '../navigation/zoom_drawer_controller';
import { focusFromCode } from '../widgets/overlay_layer';

interface ZoomDrawerProps {
  menu: ReactNode;
  main: ReactNode;
}

const easeInOut = (x: number) => (x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2);

/**
 * The side drawer: the menu panel slides in from the left over a main screen
 * that stays in place, rounding its corners and darkening it as it opens.
 * Frames are applied straight to the elements so a drag never re-renders React.
 */
export function ZoomDrawer({ menu, main }: ZoomDrawerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const mainRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLElement>(null);
  const tintRef = useRef<HTMLDivElement>(null);
  const capsRef = useRef<HTMLDivElement>(null);
  const progress = useRef(0);
  const frame = useRef(0);
  // Whether the drawer is anything but fully closed (open, opening, closing, dragged).
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const closeRef = useRef<() => void>(() => undefined);
  // What had focus when the drawer began to show: read then, as WebKit drops the focus of a control
  // the moment the screen around it turns inert, before an effect could read it.
  const opener = useRef<Element | null>(null);
  // Focus goes back to what opened it; when a choice has taken that away, to the first control of the screen shown.
  const returnFocusTo = () => {
    const back =
      opener.current && document.contains(opener.current)
        ? opener.current
        : mainRef.current?.querySelector('button:not(:disabled), [href], input, [tabindex]:not([tabindex="-1"])');
    opener.current = null;
    return back instanceof HTMLElement ? back : null;
  };
  const overlay = useOverlay(shown, {
    close: () => closeRef.current(),
    element: () => panelRef.current,
    returnFocusTo,
  });

  const apply = useCallback(
    (t: number) => {
      progress.current = t;
      zoomDrawerController.report(t);
      const panel = panelRef.current;
      const tint = tintRef.current;
      const caps = capsRef.current;
      if (panel) panel.style.transform = `translate3d(${-(1 - t) * 100}%,0,0)`;
      if (tint) tint.style.opacity = String(0.5 * t);
      if (caps) caps.style.setProperty('--t', String(t));
      const nowShown = t > 0;
      if (nowShown !== shownRef.current) {
        shownRef.current = nowShown;
        if (nowShown) opener.current = document.activeElement;
        // Known to the back action from the moment it shows until the moment it is shut, in this same step
        // rather than after a render: a drawer just shut must not still count as an open overlay, which
        // refuses the next edge drag and every swipe beneath while the page is busy drawing.
        overlay.sync(nowShown);
        // As for any overlay: the second tap of a double tap on what opened or shut it must not undo that.
        holdTapsFor();
        setShown(nowShown);
      }
    },
    [overlay],
  );

  // Where a running animation or fling is taking the drawer, null when it stands still.
  const heading = useRef<number | null>(null);
  const stop = useCallback(() => {
    cancelAnimationFrame(frame.current);
    heading.current = null;
  }, []);

  const animateTo = useCallback(
    (target: number) => {
      stop();
      const from = progress.current;
      if (from === target) return apply(target);
      if (prefersReducedMotion()) return apply(target);
      const duration = Math.max(180, ANIMATION_MS * Math.abs(target - from));
      const start = performance.now();
      heading.current = target;
      const tick = (now: number) => {
        const x = clamp01((now - start) / duration);
        apply(from + (target - from) * easeInOut(x));
        if (x < 1) frame.current = requestAnimationFrame(tick);
        else heading.current = null;
      };
      frame.current = requestAnimationFrame(tick);
    },
    [apply, stop],
  );

  const fling = useCallback(
    (target: number, velocity: number) => {
      stop();
      let state = { value: progress.current, velocity };
      let last = performance.now();
      heading.current = target;
      const tick = (now: number) => {
        const dt = Math.min(0.032, (now - last) / 1000);
        last = now;
        state = springStep(state, target, dt);
        if (springSettled(state, target)) {
          heading.current = null;
          return apply(target);
        }
        apply(clamp01(state.value));
        frame.current = requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    },
    [apply, stop],
  );

  const open = useCallback(() => animateTo(1), [animateTo]);
  const close = useCallback(() => animateTo(0), [animateTo]);
  const toggle = useCallback(() => (progress.current > 0.5 ? close() : open()), [open, close]);

  useLayoutEffect(() => {
    zoomDrawerController.attach({ close, toggle });
    apply(0);
  }, [apply, close, toggle]);

  closeRef.current = close;
  useEffect(() => stop, [stop]);

  // Drags from the left edge open it, drags on the open drawer close it; it decides before the pages inside it.
  const fromOpen = useRef(false);
  const startProgress = useRef(0);
  const gesture = usePointerGesture(rootRef, {
    axis: 'x',
    input: 'all',
    first: true,
    canBegin: ({ x }) => {
      const root = rootRef.current;
      if (!root) return false;
      // A drawer on its way shut counts as shut: an edge drag made as it closes (right after a
      // destination was chosen) catches it where it is instead of being refused.
      const isOpen = heading.current !== 0 && progress.current > 0.5;
      // A dialog or sheet over the screen takes its own touches; the drawer must not open beneath it.
      if (!canStartDrag(x - root.getBoundingClientRect().left, isOpen) || (!shownRef.current && hasOpenOverlay()))
        return false;
      fromOpen.current = isOpen;
      startProgress.current = progress.current;
      return true;
    },
    accepts: (dx) => (fromOpen.current ? dx < 0 : dx > 0),
    onStart: () => stop(),
    onMove: (dx) => apply(dragProgress(startProgress.current, dx)),
    onEnd: (velocityX) => {
      const outcome = releaseOutcome({ progress: progress.current, velocityX, fromOpen: fromOpen.current });
      const target = outcome.open ? 1 : 0;
      if (outcome.fling) fling(target, flingStartSpeed(velocityX, rootRef.current?.clientWidth ?? 0));
      else animateTo(target);
    },
  });

  usePlayKeptDrag(gesture);

  // Focus moves into the menu when it opens; the overlay stack gives it back when it has shut.
  useEffect(() => {
    if (shown) focusFromCode(panelRef.current);
  }, [shown]);

  return (
    <div ref={rootRef} className="zd-root">
      <div ref={mainRef} className="zd-main" inert={shown} aria-hidden={shown || undefined}>
        {main}
      </div>
      <div
        ref={tintRef}
        className="zd-tint"
        style={{ pointerEvents: shown ? 'auto' : 'none' }}
        onClick={close}
        aria-hidden="true"
      />
      <div ref={capsRef} className="zd-caps" aria-hidden="true">
        <i className="zd-cap zd-tl" />
        <i className="zd-cap zd-tr" />
        <i className="zd-cap zd-bl" />
        <i className="zd-cap zd-br" />
      </div>
      <nav
        ref={panelRef}
        className={shown ? 'zd-panel zd-shown' : 'zd-panel'}
        aria-label="Main menu"
        tabIndex={-1}
        inert={!shown}
        aria-hidden={!shown || undefined}
        onClick={close}
      >
        {menu}
      </nav>
    </div>
  );
}
