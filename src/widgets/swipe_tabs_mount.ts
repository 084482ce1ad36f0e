import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { whenIdle } from '../services/idle';

/** Pushed pages slide in for this long; work that can wait starts after it. */
const SLIDE_IN_MS = 350;

/** The page not yet mounted that lies nearest the selected one, or null when all are. */
function nextToMount(mounted: ReadonlySet<number>, selected: number, count: number): number | null {
  for (let d = 1; d < count; d++) {
    for (const i of [selected + d, selected - d]) if (i >= 0 && i < count && !mounted.has(i)) return i;
  }
  return null;
}

function withRange(set: ReadonlySet<number>, lo: number, hi: number): ReadonlySet<number> {
  let missing = false;
  for (let i = lo; i <= hi; i++) if (!set.has(i)) missing = true;
  if (!missing) return set;
  const next = new Set(set);
  for (let i = lo; i <= hi; i++) next.add(i);
  return next;
}

/**
 * Which pages to draw: the first frame draws the selected page only; once the page holding the
 * pager has slid in, the others follow one per idle moment, nearest first, and then stay mounted
 * so their scroll and state survive. A page revealed before that (`lo`..`hi`: swiped to, or jumped
 * over by a tap) mounts at once.
 */
export function useMountedPages(selected: number, lo: number, hi: number, count: number): (index: number) => boolean {
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => setMounted((m) => withRange(m, lo, hi)), [lo, hi]);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), SLIDE_IN_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!started) return undefined;
    const next = nextToMount(mounted, selected, count);
    if (next === null) return undefined;
    // Drawn as a transition, so a page's drawing yields to a touch that comes while it is under way.
    return whenIdle(() => startTransition(() => setMounted((m) => withRange(m, next, next))), 400);
  }, [started, mounted, selected, count]);
  return (i) => mounted.has(i) || (i >= lo && i <= hi);
}
