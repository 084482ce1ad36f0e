import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBackDismiss } from '../navigation/stack';
import {
  ANIMATION_MS,
  canStartDrag,
  clamp01,
  dragProgress,
  flingStartSpeed,
  releaseOutcome,
  releaseVelocity,
  springSettled,
  springStep,
} from './drawer_physics';
import { takeBootGesture } from './boot_input';
import { zoomDrawerController } from '../navigation/zoom_drawer_controller';

interface ZoomDrawerProps {
  menu: ReactNode;
  main: ReactNode;
}

interface Drag {
  startX: number;
  startY: number;
  startProgress: number;
  fromOpen: boolean;
  claimed: boolean;
  samples: { x: number; t: number }[];
}

const CLAIM_SLOP = 8;
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
const easeInOut = (x: number) => (x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2);

/**
 * The side drawer: the menu panel slides in from the left over a main screen
 * that stays in place, rounding its corners and darkening it as it opens.
 * Frames are applied straight to the elements so a drag never re-renders React.
 */
export function ZoomDrawer({ menu, main }: ZoomDrawerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLElement>(null);
  const tintRef = useRef<HTMLDivElement>(null);
  const capsRef = useRef<HTMLDivElement>(null);
  const progress = useRef(0);
  const frame = useRef(0);
  const drag = useRef<Drag | null>(null);
  // Whether the drawer is anything but fully closed (open, opening, closing, dragged).
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);

  const apply = useCallback((t: number) => {
    progress.current = t;
    const panel = panelRef.current;
    const tint = tintRef.current;
    const caps = capsRef.current;
    if (panel) panel.style.transform = `translate3d(${-(1 - t) * 100}%,0,0)`;
    if (tint) tint.style.opacity = String(0.5 * t);
    if (caps) caps.style.setProperty('--t', String(t));
    const nowShown = t > 0;
    if (nowShown !== shownRef.current) {
      shownRef.current = nowShown;
      setShown(nowShown);
    }
  }, []);

  const stop = () => cancelAnimationFrame(frame.current);

  const animateTo = useCallback(
    (target: number) => {
      stop();
      const from = progress.current;
      if (from === target) return apply(target);
      if (reducedMotion()) return apply(target);
      const duration = Math.max(180, ANIMATION_MS * Math.abs(target - from));
      const start = performance.now();
      const tick = (now: number) => {
        const x = clamp01((now - start) / duration);
        apply(from + (target - from) * easeInOut(x));
        if (x < 1) frame.current = requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    },
    [apply],
  );

  const fling = useCallback(
    (target: number, velocity: number) => {
      stop();
      let state = { value: progress.current, velocity };
      let last = performance.now();
      const tick = (now: number) => {
        const dt = Math.min(0.032, (now - last) / 1000);
        last = now;
        state = springStep(state, target, dt);
        if (springSettled(state, target)) return apply(target);
        apply(clamp01(state.value));
        frame.current = requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    },
    [apply],
  );

  const open = useCallback(() => animateTo(1), [animateTo]);
  const close = useCallback(() => animateTo(0), [animateTo]);
  const toggle = useCallback(() => (progress.current > 0.5 ? close() : open()), [open, close]);

  useLayoutEffect(() => {
    zoomDrawerController.attach({ close, toggle });
    apply(0);
  }, [apply, close, toggle]);

  useEffect(() => () => stop(), []);

  useBackDismiss(shown, close);

  useEffect(() => {
    if (!shown) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown, close]);

  // Gestures: touch events (so a claimed drag can stop the page scrolling) and mouse pointers.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return undefined;
    const localX = (clientX: number) => clientX - root.getBoundingClientRect().left;
    let suppressClick = false;

    const begin = (clientX: number, clientY: number, t = performance.now()) => {
      const x = localX(clientX);
      const isOpen = progress.current > 0.5;
      if (!canStartDrag(x, isOpen)) {
        drag.current = null;
        return;
      }
      drag.current = {
        startX: clientX,
        startY: clientY,
        startProgress: progress.current,
        fromOpen: isOpen,
        claimed: false,
        samples: [{ x: clientX, t }],
      };
    };

    // Returns true once the gesture belongs to the drawer.
    const move = (clientX: number, clientY: number, t = performance.now()): boolean => {
      const d = drag.current;
      if (!d) return false;
      const dx = clientX - d.startX;
      const dy = clientY - d.startY;
      if (!d.claimed) {
        if (Math.abs(dx) < CLAIM_SLOP && Math.abs(dy) < CLAIM_SLOP) return false;
        const horizontal = Math.abs(dx) > Math.abs(dy);
        const rightWay = d.fromOpen ? dx < 0 : dx > 0;
        if (!horizontal || !rightWay) {
          drag.current = null;
          return false;
        }
        d.claimed = true;
        stop();
      }
      d.samples.push({ x: clientX, t });
      if (d.samples.length > 12) d.samples.shift();
      apply(dragProgress(d.startProgress, dx));
      return true;
    };

    const end = () => {
      const d = drag.current;
      drag.current = null;
      if (!d || !d.claimed) return false;
      const velocityX = releaseVelocity(d.samples);
      const outcome = releaseOutcome({ progress: progress.current, velocityX, fromOpen: d.fromOpen });
      const target = outcome.open ? 1 : 0;
      if (outcome.fling) fling(target, flingStartSpeed(velocityX, root.clientWidth));
      else animateTo(target);
      return true;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      begin(e.touches[0].clientX, e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!drag.current) return;
      if (move(e.touches[0].clientX, e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => {
      if (end()) {
        suppressClick = true;
        setTimeout(() => (suppressClick = false), 120);
      }
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientX, e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || !drag.current) return;
      if (move(e.clientX, e.clientY)) e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      if (end()) {
        suppressClick = true;
        setTimeout(() => (suppressClick = false), 0);
      }
    };
    // A drag is not a tap: keep the click that may follow it from reaching a control.
    const onClick = (e: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    // On the window: a touch that began while the page was starting belongs to the page itself.
    window.addEventListener('touchmove', onTouchMove, { passive: false });
    window.addEventListener('touchend', onTouchEnd);
    window.addEventListener('touchcancel', onTouchEnd);
    root.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    root.addEventListener('click', onClick, true);
    // A drag made while the page was starting: played through, or picked up where it is now.
    for (const p of takeBootGesture()) {
      if (p.kind === 'down') begin(p.x, p.y, p.t);
      else if (p.kind === 'move') move(p.x, p.y, p.t);
      else end();
    }
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      window.removeEventListener('touchmove', onTouchMove);
      window.removeEventListener('touchend', onTouchEnd);
      window.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      root.removeEventListener('click', onClick, true);
    };
  }, [apply, animateTo, fling]);

  // Focus moves into the menu when it opens, and back out when it closes.
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    if (shown) {
      opener.current = document.activeElement;
      panelRef.current?.focus({ preventScroll: true });
    } else if (opener.current instanceof HTMLElement && document.contains(opener.current)) {
      opener.current.focus({ preventScroll: true });
      opener.current = null;
    }
  }, [shown]);

  return (
    <div ref={rootRef} className="zd-root">
      <div className="zd-main" inert={shown} aria-hidden={shown || undefined}>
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
