// The rules of input, each figure once, free of any view code: when a press is a tap, a long press or a
// drag (drawer, sliding panel, tab pager, carried rows), and how fast a drag was let go.

/**
 * Movement (px) past which a press is no tap: it has begun a drag of one axis (a scroll, a swipe, a
 * carried row). Every rule of taps and drags measures with this one.
 */
export const SLOP = 8;
/** A touch held longer than this is no tap: the browser makes it a long press and sends it no click. */
export const TAP_MAX_MS = 400;
/** A row that can be carried is picked up once held still this long. */
export const PICK_UP_MS = 300;
/**
 * A press on a row that can be carried which waits this long before it moves is the start of that
 * row's long press, not a swipe of the pages around it (shorter than PICK_UP_MS: the pager must let go
 * before the row is picked up).
 */
export const SWIPE_START_MS = 200;
/** A touch this soon after a scroll moved meets a list still gliding: it stops the list, and the browser sends it no click. */
export const SCROLL_STOP_MS = 100;
/** Release speed is averaged over the samples of this last stretch of time (ms). */
export const SAMPLE_WINDOW_MS = 100;
/** Samples kept while dragging: enough to cover the window at any frame rate that matters. */
export const MAX_SAMPLES = 12;

export type Axis = 'x' | 'y';

/**
 * Marks an element that a long press acts on (a row that can be carried). A drag that starts on one
 * after a hold belongs to it; anywhere else a slow start is still a drag.
 */
export const LONG_PRESS_ATTR = 'data-long-press';
/** Spread on such an element. */
export const LONG_PRESS_MARK = { [LONG_PRESS_ATTR]: '' } as const;

/** Whether a press at `target` lands on something a long press acts on. */
export function onLongPressTarget(target: EventTarget | null): boolean {
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(`[${LONG_PRESS_ATTR}]`) !== null;
}

/** A position along the drag's axis at a time (ms). */
export interface Sample {
  at: number;
  t: number;
}

/**
 * Which axis a press has started moving along, or null while it is still
 * within the slop. Diagonal ties count as vertical: a page scroll wins them.
 */
export function dragAxis(dx: number, dy: number, slop = SLOP): Axis | null {
  if (Math.abs(dx) < slop && Math.abs(dy) < slop) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

/** Adds a sample, dropping the oldest beyond `MAX_SAMPLES`. */
export function addSample(samples: Sample[], sample: Sample): void {
  samples.push(sample);
  if (samples.length > MAX_SAMPLES) samples.shift();
}

/** Average speed (px/s) over the recent samples, ignoring older ones. */
export function releaseVelocity(samples: readonly Sample[], windowMs = SAMPLE_WINDOW_MS): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  const recent = samples.filter((s) => last.t - s.t <= windowMs);
  const first = recent.length >= 2 ? recent[0] : samples[samples.length - 2];
  const dt = last.t - first.t;
  return dt > 0 ? ((last.at - first.at) / dt) * 1000 : 0;
}
