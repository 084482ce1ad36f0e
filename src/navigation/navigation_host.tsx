import { type ReactNode, Suspense, useCallback, useLayoutEffect, useRef } from 'react';
import { lastInputByKeyboard } from '../input/last_input';
import { PageBoundary } from './page_error';
import { PageFallback } from './page_fallback';
import { useBaseScreen, windowTitle } from './screen_title';
import { type PageEntry, pageElement, removePage, setPageElement, settlePage, usePages } from './stack';
import { prefersReducedMotion } from '../hooks/reduced_motion';
import { useLateInert } from '../hooks/use_late_inert';
import { whenIdle } from '../services/idle';
import css from './navigation_host.module.css';

const SLIDE_MS = 300;

/**
 * Calls `done` once when the slide ends. The finish event alone is not enough: should a browser miss it, the page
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

/** How long a page that is still loading may take to show its title and still be given the focus. */
const TITLE_WAIT_MS = 3000;

/**
 * Moves focus to a new page's title, so a screen reader says where the user now is and Tab goes on from
 * the page's top; a field the page focused itself keeps it. From a key press at once (more keys may
 * follow); from a tap once the page has slid in, so the slide does not wait for the focus to restyle it.
 */
function focusTitleOf(page: HTMLElement): () => void {
  let observer: MutationObserver | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelLater = () => {};
  const stop = () => {
    observer?.disconnect();
    observer = null;
    clearTimeout(timer);
  };
  const tryFocus = (): boolean => {
    const title = page.querySelector<HTMLElement>('h1');
    if (!title) return false;
    const focus = document.activeElement;
    if (focus && focus !== page && page.contains(focus)) return true;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true, focusVisible: false });
    return true;
  };
  const start = () => {
    if (tryFocus() || typeof MutationObserver === 'undefined') return;
    // The page's code is still loading: its title takes focus once it is drawn.
    observer = new MutationObserver(() => {
      if (tryFocus()) stop();
    });
    observer.observe(page, { childList: true, subtree: true });
    timer = setTimeout(stop, TITLE_WAIT_MS);
  };
  if (lastInputByKeyboard()) start();
  else {
    // After a tap, once the slide is over: the focused title's restyle then stays out of the slide's frames.
    const timer = setTimeout(() => {
      cancelLater = whenIdle(start, 100, 0);
    }, SLIDE_MS);
    cancelLater = () => clearTimeout(timer);
  }
  return () => {
    cancelLater();
    stop();
  };
}

function PageLayer({ entry, covered, hidden }: { entry: PageEntry; covered: boolean; hidden: boolean }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    setPageElement(entry.key, ref.current);
    const el = ref.current;
    const cancelFocus = el ? focusTitleOf(el) : () => undefined;
    return () => {
      cancelFocus();
      setPageElement(entry.key, null);
    };
  }, [entry.key]);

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
    // WebKit dates an animation from the task that made it, not from its first frame: the new page's first
    // layout there takes 35-45 ms, so its first frame showed the page a third of the way in. Dated from the
    // first frame it is drawn in, the slide starts at the edge in every engine.
    const first = requestAnimationFrame(() => {
      // Engines without a document timeline keep their own dating.
      const now = (document.timeline as DocumentTimeline | undefined)?.currentTime;
      if (now != null && anim.playState !== 'finished') anim.startTime = now;
    });
    const stop = whenEnded(anim, ms, () => settlePage(entry.key));
    return () => {
      cancelAnimationFrame(first);
      stop();
    };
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
      className={`nav-page ${css.page}`}
      aria-hidden={inactive || undefined}
      style={{ visibility: hidden ? 'hidden' : undefined }}
    >
      <PageBoundary>
        <Suspense fallback={<PageFallback />}>{entry.element}</Suspense>
      </PageBoundary>
    </div>
  );
}

/** Keeps the window title on the screen on top: its page title, or the app's name alone on home. */
function useWindowTitle(top: () => HTMLElement | null, key: number | null, base: number | null) {
  useLayoutEffect(() => {
    const el = top();
    if (!el || (base === null && key === null)) {
      document.title = windowTitle(null);
      return undefined;
    }
    const read = () => {
      const title = el.querySelector('h1')?.textContent;
      if (title) document.title = windowTitle(title);
      return Boolean(title);
    };
    if (read() || typeof MutationObserver === 'undefined') return undefined;
    // A page still loading names itself once its title is drawn.
    const observer = new MutationObserver(() => {
      if (read()) observer.disconnect();
    });
    observer.observe(el, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [top, key, base]);
}

/** The app's one page stack over the root screen. */
export function NavigationHost({ base }: { base: ReactNode }) {
  const list = usePages();

  const active = list.filter((p) => !p.leaving);
  const baseLayer = useRef<HTMLDivElement>(null);
  useLateInert(baseLayer, active.length > 0);
  const topActive = active[active.length - 1];
  const topIndex = topActive ? list.indexOf(topActive) : -1;
  const baseScreen = useBaseScreen();
  const topKey = topActive?.key ?? null;
  const topElement = useCallback(() => (topKey === null ? baseLayer.current : pageElement(topKey)), [topKey]);
  useWindowTitle(topElement, topKey, baseScreen);
  // A page is hidden only when a settled, opaque page lies above it.
  const settledAbove = (i: number) => list.slice(i + 1).some((p) => p.settled && !p.leaving);

  return (
    // No role of its own: WebKit would expose this wrapper as a section whose text runs on through the hidden
    // layers beneath, so a screen reader would read them after all.
    <div className="nav-root" role="none">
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
