/**
 * Whether the user asked for less motion. Read when an animation starts rather than held in
 * state, so a change of the setting applies to the next animation without a re-render.
 */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}
