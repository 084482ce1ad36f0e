/** Keeps a page index inside 0..count-1 (0 when there are no pages). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The page nearest to a horizontal scroll offset. */
export function pageFromScroll(scrollLeft: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return clampIndex(scrollLeft / width, count);
}

/** Share of the page width a slow drag must cover to turn the page. */
export const TURN_FRACTION = 0.2;
/** Pointer speed (px/s) that turns the page whatever the distance. */
export const FLING_SPEED = 400;

/**
 * The page to settle on when a drag of `dx` px (positive: pointer moved
 * right, towards the previous page) ends at speed `velocity` (px/s, same sign
 * convention). A drag turns at most one page.
 */
export function releaseTarget(start: number, dx: number, velocity: number, width: number, count: number): number {
  if (width <= 0 || dx === 0) return clampIndex(start, count);
  const far = Math.abs(dx) >= width * TURN_FRACTION;
  const flung = Math.abs(velocity) >= FLING_SPEED && Math.sign(velocity) === Math.sign(dx);
  if (!far && !flung) return clampIndex(start, count);
  return clampIndex(start - Math.sign(dx), count);
}

/** Pages whose contents are drawn: the selected one, plus those a gesture or animation may show. */
export function revealedRange(
  selected: number,
  count: number,
  from: number | null,
  swiping: boolean,
): [number, number] {
  const sel = clampIndex(selected, count);
  if (swiping) return [clampIndex(sel - 1, count), clampIndex(sel + 1, count)];
  if (from === null) return [sel, sel];
  const f = clampIndex(from, count);
  return [Math.min(f, sel), Math.max(f, sel)];
}
