import { memo, useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useMountedPages } from './swipe_tabs_mount';
import { TabBar, type TabBarTab, type TabIndicatorStyle } from './tab_bar';
import { clampIndex, pageFromScroll, releaseTarget, revealedRange } from './swipe_paging';
import { prefersReducedMotion } from '../hooks/reduced_motion';
import { usePointerGesture } from '../input/use_pointer_gesture';
import { canScrollSideways } from '../input/gesture_arena';
import { onLongPressTarget, SWIPE_START_MS } from '../input/rules';
import css from './swipe_tabs.module.css';

/** One tab and its page. */
export interface SwipeTab extends TabBarTab {
  /** The page shown under the tab bar while this tab is selected. */
  content: ReactNode;
}

export type { TabIndicatorStyle } from './tab_bar';

export interface SwipeTabsProps {
  /** Tabs in order; each has a label and a page. */
  tabs: SwipeTab[];
  /** Tab selected at first mount (uncontrolled use). Default 0. */
  initialIndex?: number;
  /** Selected tab when the caller controls the selection. */
  index?: number;
  /** Told of every change of selection, by tap, keyboard or swipe. */
  onIndexChange?: (index: number) => void;
  /** 'tab': line under the whole tab (default); 'label': line under the label only; 'box': filled brand box. */
  indicator?: TabIndicatorStyle;
  /** Thickness of the indicator line in px. Default 2. */
  indicatorThickness?: number;
  /**
   * Tabs keep their natural width and the bar scrolls sideways (many tabs), keeping the selected tab
   * wholly in view, clear of rounded corners at the bar's ends. Default false: tabs share the width.
   */
  scrollable?: boolean;
  /** Show tab labels in upper case. Default false. */
  uppercase?: boolean;
  /** Accessible name of the tab list. */
  ariaLabel?: string;
  /** Space below the tab bar in px. Default 0. */
  gapBelowBar?: number;
  /** Empty space at the end of every page in px (e.g. room for a floating button). Default 0. */
  pageEndSpace?: number;
}

interface TabPageProps {
  pagerId: string;
  index: number;
  current: boolean;
  drawn: boolean;
  /**
   * Far from the selected page and not coming into view: content-visibility lets the browser skip its styles,
   * layout and painting.
   */
  resting: boolean;
  content: ReactNode;
  endSpace: number;
}

/** One page of the pager; a change of tab re-renders only the page that leaves and the one that comes. */
const TabPage = memo(function TabPage({ pagerId, index, current, drawn, resting, content, endSpace }: TabPageProps) {
  return (
    <div
      role="tabpanel"
      id={`${pagerId}-panel-${index}`}
      aria-labelledby={`${pagerId}-tab-${index}`}
      aria-hidden={current ? undefined : true}
      inert={!current}
      // A tab stop of its own, so a page without controls can still be scrolled by keyboard.
      tabIndex={current ? 0 : -1}
      className={resting ? `${css.page} ${css.resting}` : css.page}
    >
      {drawn ? (
        <>
          {content}
          <div aria-hidden style={{ height: `calc(${endSpace}px + var(--sab, 0px))` }} />
        </>
      ) : null}
    </div>
  );
});

/**
 * Pages this near the selected one stay rendered, so a swipe or a short jump shows them at once; farther ones
 * (a long row of months) cost nothing to style or paint as the pager first shows, mounts them or comes into view.
 */
const NEAR_PAGES = 2;

/** Whether something between the target and the viewport scrolls sideways or takes text. */
function ownsHorizontalGesture(target: EventTarget | null, viewport: HTMLElement): boolean {
  const field = target instanceof Element ? target.closest('input, textarea, select, [contenteditable="true"]') : null;
  return (
    (field !== null && viewport.contains(field) && field !== viewport) || canScrollSideways(target, undefined, viewport)
  );
}

const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * A tab bar over horizontally swipeable pages, kept in step with each other.
 * Pages scroll natively with scroll snapping (compositor-driven on touch);
 * a mouse drag turns them too. The selected page is drawn first and the
 * others just after, so a page slides in without the cost of its hidden tabs.
 */
export function SwipeTabs({
  tabs,
  initialIndex = 0,
  index,
  onIndexChange,
  indicator = 'tab',
  indicatorThickness = 2,
  scrollable = false,
  uppercase = false,
  ariaLabel,
  gapBelowBar = 0,
  pageEndSpace = 0,
}: SwipeTabsProps) {
  const count = tabs.length;
  const [own, setOwn] = useState(() => clampIndex(initialIndex, count));
  const selected = clampIndex(index ?? own, count);
  const [swiping, setSwiping] = useState(false);
  const [jumpFrom, setJumpFrom] = useState<number | null>(null);
  const id = useId();
  const viewport = useRef<HTMLDivElement>(null);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const onChangeRef = useRef(onIndexChange);
  onChangeRef.current = onIndexChange;
  const controlled = index !== undefined;
  // While a tap's jump animates, intermediate scroll positions must not move the selection.
  const target = useRef<number | null>(null);
  const firstLayout = useRef(true);
  // Only a finger, a wheel or a mouse drag may turn the page. A scroll with none of these
  // behind it (focus or a click bringing a control into view) is put back.
  const gesture = useRef({ touching: false, until: 0 });
  const byGesture = useCallback(() => {
    const el = viewport.current;
    return gesture.current.touching || performance.now() < gesture.current.until || el?.style.scrollSnapType === 'none';
  }, []);

  const select = useCallback(
    (i: number) => {
      if (i === selectedRef.current) return;
      if (!controlled) setOwn(i);
      onChangeRef.current?.(i);
    },
    [controlled],
  );

  const settle = useCallback(() => {
    const el = viewport.current;
    // A late end of an earlier scroll must not pick a page half-way through a jump.
    if (
      el &&
      target.current !== null &&
      el.clientWidth > 0 &&
      Math.abs(el.scrollLeft / el.clientWidth - target.current) > 0.01
    )
      return;
    const jumped = target.current !== null;
    target.current = null;
    setSwiping(false);
    setJumpFrom(null);
    if (!el) return;
    const moved = jumped || byGesture();
    el.style.scrollSnapType = '';
    const w = el.clientWidth;
    if (w <= 0) return;
    if (moved) select(pageFromScroll(el.scrollLeft, w, count));
    else el.scrollLeft = selectedRef.current * w;
  }, [count, select, byGesture]);

  // Bring the viewport to the selected page when the selection did not come from scrolling.
  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const w = el.clientWidth;
    const instant = firstLayout.current || prefersReducedMotion();
    firstLayout.current = false;
    if (w <= 0 || pageFromScroll(el.scrollLeft, w, count) === selected) {
      if (w <= 0) setJumpFrom(null);
      return;
    }
    target.current = selected;
    if (instant || typeof el.scrollTo !== 'function') {
      el.scrollLeft = selected * w;
      target.current = null;
      setJumpFrom(null);
    } else {
      el.scrollTo({ left: selected * w, behavior: 'smooth' });
    }
  }, [selected, count]);

  useEffect(() => {
    const el = viewport.current;
    if (!el) return undefined;
    let frame = 0;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onTouchStart = () => {
      gesture.current.touching = true;
      // A finger takes over from any jump still animating.
      target.current = null;
    };
    const onTouchEnd = () => {
      gesture.current = { touching: false, until: performance.now() + 1200 };
    };
    const onWheel = () => {
      gesture.current.until = performance.now() + 400;
      target.current = null;
    };
    const onScroll = () => {
      if (!hasScrollEnd) {
        clearTimeout(idle);
        idle = setTimeout(settle, 150);
      }
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const w = el.clientWidth;
        if (w <= 0) return;
        const at = el.scrollLeft / w;
        if (target.current !== null) {
          if (Math.abs(at - target.current) < 0.01) target.current = null;
          return;
        }
        if (!byGesture()) {
          if (Math.abs(at - selectedRef.current) > 0.01) el.scrollLeft = selectedRef.current * w;
          return;
        }
        // The indicator follows the page under the finger.
        if (Math.abs(at - Math.round(at)) > 0.01) setSwiping(true);
        select(pageFromScroll(el.scrollLeft, w, count));
      });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      cancelAnimationFrame(frame);
      clearTimeout(idle);
    };
  }, [count, select, settle, byGesture]);

  // A page laid out at zero width (a closed panel) or resized must still show the selected page.
  useEffect(() => {
    const el = viewport.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    let width = el.clientWidth;
    const ro = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      if (width > 0 && !el.style.scrollSnapType) el.scrollLeft = selectedRef.current * width;
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // A mouse drags the pages like a finger does; fingers are left to the browser's own smoother scrolling.
  const dragStart = useRef({ page: 0, left: 0 });
  usePointerGesture(viewport, {
    axis: 'x',
    input: 'mouse',
    canBegin: ({ target }) => viewport.current !== null && !ownsHorizontalGesture(target, viewport.current),
    // Held elsewhere, a press is still a swipe: how soon the first move arrives says nothing there.
    accepts: (_dx, start, now) => now - start.t <= SWIPE_START_MS || !onLongPressTarget(start.target),
    onStart: () => {
      const el = viewport.current;
      dragStart.current = { page: selectedRef.current, left: el?.scrollLeft ?? 0 };
      if (el) el.style.scrollSnapType = 'none';
      setSwiping(true);
    },
    onMove: (dx) => {
      const el = viewport.current;
      // Never below zero, as a browser that does not clamp scrollLeft would leave the pager short of its first page.
      if (el) el.scrollLeft = Math.max(0, dragStart.current.left - dx);
    },
    onEnd: (velocity, dx, cancelled) => {
      const el = viewport.current;
      const w = el?.clientWidth ?? 0;
      const to = cancelled ? dragStart.current.page : releaseTarget(dragStart.current.page, dx, velocity, w, count);
      if (el && w > 0 && typeof el.scrollTo === 'function') {
        target.current = to;
        if (Math.abs(el.scrollLeft - to * w) < 1) {
          // Already there (a drag past the first or last page): at rest now, snapping back at once.
          settle();
        } else {
          el.scrollTo({ left: to * w, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
          // Snapping comes back once the page has come to rest.
          setTimeout(() => {
            if (el.style.scrollSnapType) settle();
          }, 450);
        }
      }
      select(to);
    },
  });

  const onTabChange = (i: number) => {
    setJumpFrom(selectedRef.current);
    select(i);
  };

  const [lo, hi] = revealedRange(selected, count, jumpFrom, swiping);
  const drawn = useMountedPages(selected, lo, hi, count);

  return (
    <div className={css.root}>
      <TabBar
        idBase={id}
        tabs={tabs}
        selected={selected}
        onSelect={onTabChange}
        ariaLabel={ariaLabel}
        indicator={indicator}
        thickness={indicatorThickness}
        scrollable={scrollable}
        uppercase={uppercase}
        gapBelow={gapBelowBar}
      />
      <div ref={viewport} className={css.viewport}>
        {tabs.map((t, i) => (
          <TabPage
            key={t.label}
            pagerId={id}
            index={i}
            current={i === selected}
            drawn={drawn(i)}
            resting={(i < lo || i > hi) && Math.abs(i - selected) > NEAR_PAGES}
            content={t.content}
            endSpace={pageEndSpace}
          />
        ))}
      </div>
    </div>
  );
}
