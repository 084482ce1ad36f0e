import { useEffect, useLayoutEffect, useState } from 'react';

/** Pushed pages slide in for this long; work that can wait starts after it. */
const SLIDE_IN_MS = 350;

/** Runs `task` once the page holding the pager has slid in and the browser is idle; returns its cancel. */
function whenSettled(task: () => void): () => void {
  let idle = 0;
  const timer = setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(task, { timeout: 400 });
    else task();
  }, SLIDE_IN_MS);
  return () => {
    clearTimeout(timer);
    if (idle) window.cancelIdleCallback?.(idle);
  };
}

/**
 * Which pages to draw: the first frame draws the selected page only; the others follow once the page
 * holding the pager has slid in, then stay mounted so their scroll and state survive. A page revealed
 * before that (`lo`..`hi`: swiped to, or jumped over by a tap) mounts at once.
 */
export function useMountedPages(selected: number, lo: number, hi: number): (index: number) => boolean {
  const [allMounted, setAllMounted] = useState(false);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  useLayoutEffect(() => {
    if (allMounted) return;
    setVisited((v) => {
      let missing = false;
      for (let i = lo; i <= hi; i++) if (!v.has(i)) missing = true;
      if (!missing) return v;
      const next = new Set(v);
      for (let i = lo; i <= hi; i++) next.add(i);
      return next;
    });
  }, [lo, hi, allMounted]);
  useEffect(() => whenSettled(() => setAllMounted(true)), []);
  return (i) => allMounted || visited.has(i) || (i >= lo && i <= hi);
}
