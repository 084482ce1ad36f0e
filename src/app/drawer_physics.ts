// Rules of the drawer's drag and release, free of any view code.

/** Drags that open the closed drawer must start this close to the left edge. */
export const EDGE_ZONE = 60;
/** Dragging this far moves the drawer from closed to open. */
export const DRAG_DISTANCE = 425;
/** Releases faster than this (px/s) finish the motion in their own direction. */
export const FLING_SPEED = 350;
/** Opening and closing take this long when not flung. */
export const ANIMATION_MS = 500;

/** Whether a drag starting at `x` may move the drawer in its present state. */
export function canStartDrag(x: number, isOpen: boolean): boolean {
  return isOpen ? x > EDGE_ZONE : x >= 0 && x <= EDGE_ZONE;
}

export function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** Opening progress after dragging `dx` px from a drag that began at `startProgress`. */
export function dragProgress(startProgress: number, dx: number): number {
  return clamp01(startProgress + dx / DRAG_DISTANCE);
}

export interface Release {
  /** Progress at release. */
  progress: number;
  /** Horizontal release speed in px/s (positive to the right). */
  velocityX: number;
  /** Whether the drag began on an open drawer. */
  fromOpen: boolean;
}

export interface ReleaseOutcome {
  open: boolean;
  /** A fast release ends in a spring fling instead of the timed animation. */
  fling: boolean;
}

/** Where the drawer goes when the finger lifts. */
export function releaseOutcome({ progress, velocityX, fromOpen }: Release): ReleaseOutcome {
  if (Math.abs(velocityX) > FLING_SPEED) return { open: velocityX > 0, fling: true };
  if (fromOpen) return { open: progress > 0.65, fling: false };
  return { open: progress >= 0.35, fling: false };
}

/** Starting speed of a fling, in progress per second. */
export function flingStartSpeed(velocityX: number, screenWidth: number): number {
  return screenWidth > 0 ? velocityX / (50 * screenWidth) : 0;
}

export interface SpringState {
  value: number;
  velocity: number;
}

const STIFFNESS = 180;
const DAMPING = 2 * Math.sqrt(STIFFNESS); // critically damped: no overshoot past the ends

/** Advances a spring towards `target` by `dt` seconds (semi-implicit Euler). */
export function springStep(state: SpringState, target: number, dt: number): SpringState {
  const force = -STIFFNESS * (state.value - target) - DAMPING * state.velocity;
  const velocity = state.velocity + force * dt;
  return { value: state.value + velocity * dt, velocity };
}

/** Whether the spring is close enough to rest at `target`. */
export function springSettled(state: SpringState, target: number): boolean {
  return Math.abs(state.value - target) < 0.002 && Math.abs(state.velocity) < 0.01;
}
