import { type ReactNode, Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { registerBackHandler } from './back_stack';
import { PageBoundary } from './page_error';
import { PageFallback } from './page_fallback';
import { getPageDepth, type PageEntry, pop, removePage, settlePage, usePages } from './stack';
import { prefersReducedMotion } from '../hooks/reduced_motion';
import { useLateInert } from '../hooks/use_late_inert';

const SLIDE_MS = 300;

/**
 * Calls `done` once when the slide ends. The finish event alone is not enough: should an engine miss it, the page
 * would never settle or leave, and the tap hold of a sliding page would never lift. So the slide is also looked at
 * after its length, and again while it still runs.
 */
function whenEnded(anim: Animation, ms: number, done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  const end = () => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    done();
  };
  const look = () => {
    if (anim.pending || anim.playState === 'running') timer = setTimeout(look, 100);
    else end();
  };
  anim.onfinish = end;
  timer = setTimeout(look, ms + 50);
  return () => {
    over = true;
    clearTimeout(timer);
    anim.cancel();
  };
}

function PageLayer({ entry, covered, hidden }: { entry: PageEntry; covered: boolean; hidden: boolean }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') {
      settlePage(entry.key);
      return;
    }
    const frames = prefersReducedMotion()
      ? [{ opacity: 0 }, { opacity: 1 }]
      : [{ transform: 'translate3d(100%,0,0)' }, { transform: 'translate3d(0,0,0)' }];
    const ms = prefersReducedMotion() ? 150 : SLIDE_MS;
    const anim = el.animate(frames, { duration: ms, easing: 'cubic-bezier(0.2, 0.7, 0.2, 1)' });
    return whenEnded(anim, ms, () => settlePage(entry.key));
  }, [entry.key]);

  useLayoutEffect(() => {
    if (!entry.leaving) return undefined;
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') {
      removePage(entry.key);
      return undefined;
    }
    const frames = prefersReducedMotion()
      ? [{ opacity: 1 }, { opacity: 0 }]
      : [{ transform: 'translate3d(0,0,0)' }, { transform: 'translate3d(100%,0,0)' }];
    const ms = prefersReducedMotion() ? 120 : 250;
    const anim = el.animate(frames, { duration: ms, easing: 'cubic-bezier(0.4, 0, 0.6, 1)', fill: 'forwards' });
    return whenEnded(anim, ms, () => removePage(entry.key));
  }, [entry.leaving, entry.key]);

  const inactive = covered || entry.leaving;
  useLateInert(ref, inactive);
  return (
    <div
      ref={ref}
      className="nav-page"
      aria-hidden={inactive || undefined}
      style={{ visibility: hidden ? 'hidden' : undefined }}
    >
      <PageBoundary>
        <Suspense fallback={<PageFallback />}>{entry.element}</Suspense>
      </PageBoundary>
    </div>
  );
}

/** The app's one page stack over the root screen. */
export function NavigationHost({ base }: { base: ReactNode }) {
  const list = usePages();

  useEffect(
    () =>
      registerBackHandler(
        () => {
          if (!getPageDepth()) return false;
          pop();
          return true;
        },
        () => getPageDepth() > 0,
      ),
    [],
  );

  const active = list.filter((p) => !p.leaving);
  const baseLayer = useRef<HTMLDivElement>(null);
  useLateInert(baseLayer, active.length > 0);
  const topActive = active[active.length - 1];
  const topIndex = topActive ? list.indexOf(topActive) : -1;
  // A page is hidden only when a settled, opaque page lies above it.
  const settledAbove = (i: number) => list.slice(i + 1).some((p) => p.settled && !p.leaving);

  return (
    <div className="nav-root">
      <div
        ref={baseLayer}
        className="nav-base"
        aria-hidden={active.length > 0 || undefined}
        style={{ visibility: active.length > 0 && settledAbove(-1) ? 'hidden' : undefined }}
      >
        {base}
      </div>
      {list.map((entry, i) => (
        <PageLayer key={entry.key} entry={entry} covered={i < topIndex} hidden={i < topIndex && settledAbove(i)} />
      ))}
    </div>
  );
}
