import {
  cloneElement,
  type CSSProperties,
  forwardRef,
  type ReactElement,
  type Ref,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useForkRef } from '@mui/material/utils';
import { prefersReducedMotion } from '../hooks/reduced_motion';

type Timeout = number | { appear?: number; enter?: number; exit?: number };
type Direction = 'up' | 'down' | 'left' | 'right';

/** What MUI's Dialog, Drawer and Backdrop hand the transition of their slot. */
export interface LightTransitionProps {
  in?: boolean;
  appear?: boolean;
  timeout?: Timeout;
  /** Where a sliding panel moves to as it comes in (a bottom sheet moves up). */
  direction?: Direction;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onEntered?: (node: HTMLElement, isAppearing: boolean) => void;
  onExit?: (node: HTMLElement) => void;
  onExited?: (node: HTMLElement) => void;
  style?: CSSProperties;
  children: ReactElement<{ ref?: Ref<HTMLElement>; style?: CSSProperties }>;
}

// MUI's theme.transitions durations (enteringScreen, leavingScreen) and easings for overlays.
const ENTER_MS = 225;
const EXIT_MS = 195;
export const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';
const EASE_OUT = 'cubic-bezier(0.0, 0, 0.2, 1)';
const SHARP = 'cubic-bezier(0.4, 0, 0.6, 1)';

const offscreen: Record<Direction, string> = {
  up: 'translateY(100%)',
  down: 'translateY(-100%)',
  left: 'translateX(100%)',
  right: 'translateX(-100%)',
};

const TRANSITION_ONLY = [
  'ownerState',
  'easing',
  'container',
  'addEndListener',
  'onEntering',
  'onExiting',
  'mountOnEnter',
  'unmountOnExit',
  'enter',
  'exit',
  'nodeRef',
];

function durationOf(timeout: Timeout | undefined, phase: 'appear' | 'enter' | 'exit'): number {
  if (typeof timeout === 'number') return timeout;
  if (phase === 'appear') return timeout?.appear ?? timeout?.enter ?? ENTER_MS;
  return timeout?.[phase] ?? (phase === 'enter' ? ENTER_MS : EXIT_MS);
}

/**
 * MUI's Fade and Slide, run by the Web Animations API (element.animate): those start a CSS transition,
 * which needs a forced layout of the page in the very commit that opens the overlay (and the slide
 * measures the panel too). Started here, the first frame of an overlay costs only its own drawing.
 */
function useLightTransition(kind: 'fade' | 'slide', props: LightTransitionProps, ref: Ref<HTMLElement>) {
  const {
    in: shown = false,
    appear: _appear,
    timeout: _timeout,
    direction: _direction,
    style,
    children,
    onEnter: _onEnter,
    onEntered: _onEntered,
    onExit: _onExit,
    onExited: _onExited,
    ...rest
  } = props;
  const passed = { ...rest } as Record<string, unknown>;
  // The transition's own settings, not the drawn element's.
  for (const key of TRANSITION_ONLY) delete passed[key];
  const node = useRef<HTMLElement | null>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const first = useRef(true);
  const [exited, setExited] = useState(!shown);
  // Coming back in: no longer gone, decided in this render rather than in another commit.
  if (shown && exited) setExited(false);

  const kindOf = useRef(kind);
  useLayoutEffect(() => {
    // Only a change of `in` starts an animation; the rest is read as it stands then.
    const { appear = true, timeout, direction = 'up' } = callbacks.current;
    const kind = kindOf.current;
    const el = node.current;
    const appearing = first.current;
    first.current = false;
    if (!el) return undefined;
    const from: Keyframe = kind === 'fade' ? { opacity: 0 } : { transform: offscreen[direction] };
    const to: Keyframe = kind === 'fade' ? { opacity: 1 } : { transform: 'none' };
    const animates = typeof el.animate === 'function' && !prefersReducedMotion();
    let cancelled = false;
    if (shown) {
      callbacks.current.onEnter?.(el, appearing);
      const entered = () => {
        if (!cancelled) callbacks.current.onEntered?.(el, appearing);
      };
      if (!animates || (appearing && !appear)) {
        entered();
        return undefined;
      }
      const duration = durationOf(timeout, appearing ? 'appear' : 'enter');
      const anim = el.animate([from, to], { duration, easing: kind === 'fade' ? EASE_IN_OUT : EASE_OUT });
      anim.finished.then(entered, () => undefined);
      return () => {
        cancelled = true;
        anim.cancel();
      };
    }
    if (appearing) return undefined;
    callbacks.current.onExit?.(el);
    const gone = () => {
      if (cancelled) return;
      setExited(true);
      callbacks.current.onExited?.(el);
    };
    if (!animates) {
      gone();
      return undefined;
    }
    const duration = durationOf(timeout, 'exit');
    const anim = el.animate([to, from], {
      duration,
      easing: kind === 'fade' ? EASE_IN_OUT : SHARP,
      fill: 'forwards',
    });
    anim.finished.then(gone, () => undefined);
    return () => {
      cancelled = true;
      anim.cancel();
    };
  }, [shown]);

  const setNode = useForkRef(node, ref, (children.props as { ref?: Ref<HTMLElement> }).ref);
  // What MUI passes on to the drawn element (a backdrop's click, a container's role) goes on.
  return cloneElement(children, {
    ...passed,
    ref: setNode,
    // Left on the page once gone (a panel kept mounted), it is hidden, as MUI's own Fade would be.
    style: { ...(!shown && exited ? { visibility: 'hidden' } : null), ...style, ...children.props.style },
  });
}

/** A drop-in for MUI's Fade in an overlay's `transition` slot. */
export const LightFade = forwardRef<HTMLElement, LightTransitionProps>(function LightFade(props, ref) {
  return useLightTransition('fade', props, ref);
});

/** A drop-in for MUI's Slide in a drawer's `transition` slot. */
export const LightSlide = forwardRef<HTMLElement, LightTransitionProps>(function LightSlide(props, ref) {
  return useLightTransition('slide', props, ref);
});
