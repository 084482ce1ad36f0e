// Rules of the sliding panel's drag and release; positions run from 0 (closed) to 1 (open).

/** Opening and closing take this long. */
export const PANEL_ANIMATION_MS = 300;
/** A release faster than this (px/s) finishes the motion in its own direction. */
export const PANEL_FLING_SPEED = 500;

export function clampPosition(v: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.min(1, Math.max(0, v));
}

/** Position after a drag of `dy` px (positive: downwards) that began at `start`. */
export function panelDragPosition(start: number, dy: number, panelHeight: number): number {
  if (panelHeight <= 0) return clampPosition(start);
  return clampPosition(start - dy / panelHeight);
}

/** Where the panel snaps when the finger lifts; `velocity` is px/s, positive downwards. */
export function panelReleaseTarget(position: number, velocity: number): 0 | 1 {
  if (velocity >= PANEL_FLING_SPEED) return 0;
  if (velocity <= -PANEL_FLING_SPEED) return 1;
  return position >= 0.5 ? 1 : 0;
}

/** Length of the animation from `from` to `to`: the full time for a full move, less for a shorter one. */
export function panelAnimationMs(from: number, to: number): number {
  const distance = Math.abs(clampPosition(to) - clampPosition(from));
  if (distance === 0) return 0;
  return Math.max(120, Math.round(PANEL_ANIMATION_MS * distance));
}

/** Eases out, so the panel decelerates into place. */
export function easeOutCubic(t: number): number {
  const x = clampPosition(t);
  return 1 - (1 - x) ** 3;
}
