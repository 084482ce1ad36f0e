import {
  Component,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { registerBackHandler, registerOverlay, syncGuard } from './back_stack';
import { PageErrorMessage } from './page_error';
import { PageFallback } from './page_fallback';
import { holdTapsWhile } from './tap_guard';

interface PageEntry {
  key: number;
  element: ReactElement;
  leaving: boolean;
  /** The slide-in has finished, so the pages beneath need not be painted. */
  settled: boolean;
}

let pages: PageEntry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function setPages(next: PageEntry[]) {
  pages = next;
  // A second tap while a page slides in or out must not reach it or the page beneath.
  holdTapsWhile('pages', !pagesAtRest());
  listeners.forEach((l) => l());
  syncGuard();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getPages = () => pages;

/** Slides a page in from the right; the pages beneath stay mounted. */
export function push(element: ReactElement): void {
  setPages([...pages, { key: nextKey++, element, leaving: false, settled: false }]);
}

/** Removes the top page (after its slide-out). */
export function pop(): void {
  const top = [...pages].reverse().find((p) => !p.leaving);
  if (!top) return;
  setPages(pages.map((p) => (p === top ? { ...p, leaving: true } : p)));
}

/** Removes every pushed page at once (used when the destination changes). */
export function popAll(): void {
  if (pages.length) setPages([]);
}

/** Number of pushed pages still on screen. */
export function usePageDepth(): number {
  const list = useSyncExternalStore(subscribe, getPages, getPages);
  return list.filter((p) => !p.leaving).length;
}

/** True while no page is sliding in or out. */
export function pagesAtRest(): boolean {
  return pages.every((p) => p.settled && !p.leaving);
}

export function getPageDepth(): number {
  return pages.filter((p) => !p.leaving).length;
}

function removePage(key: number) {
  setPages(pages.filter((p) => p.key !== key));
}

function settlePage(key: number) {
  setPages(pages.map((p) => (p.key === key ? { ...p, settled: true } : p)));
}

/**
 * Lets the system back action close an open dialog, sheet or menu before
 * anything else.
 */
export function useBackDismiss(open: boolean, onClose: () => void): void {
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    return registerOverlay(() => closeRef.current());
  }, [open]);
}

const reducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

const SLIDE_MS = 300;

function PageLayer({ entry, covered, hidden }: { entry: PageEntry; covered: boolean; hidden: boolean }) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') {
      settlePage(entry.key);
      return;
    }
    const frames = reducedMotion()
      ? [{ opacity: 0 }, { opacity: 1 }]
      : [{ transform: 'translate3d(100%,0,0)' }, { transform: 'translate3d(0,0,0)' }];
    const anim = el.animate(frames, {
      duration: reducedMotion() ? 150 : SLIDE_MS,
      easing: 'cubic-bezier(0.2, 0.7, 0.2, 1)',
    });
    anim.onfinish = () => settlePage(entry.key);
    return () => anim.cancel();
  }, [entry.key]);

  useLayoutEffect(() => {
    if (!entry.leaving) return undefined;
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') {
      removePage(entry.key);
      return undefined;
    }
    const frames = reducedMotion()
      ? [{ opacity: 1 }, { opacity: 0 }]
      : [{ transform: 'translate3d(0,0,0)' }, { transform: 'translate3d(100%,0,0)' }];
    const anim = el.animate(frames, {
      duration: reducedMotion() ? 120 : 250,
      easing: 'cubic-bezier(0.4, 0, 0.6, 1)',
      fill: 'forwards',
    });
    anim.onfinish = () => removePage(entry.key);
    return () => anim.cancel();
  }, [entry.leaving, entry.key]);

  const inactive = covered || entry.leaving;
  return (
    <div
      ref={ref}
      className="nav-page"
      inert={inactive}
      aria-hidden={inactive || undefined}
      style={{ visibility: hidden ? 'hidden' : undefined }}
    >
      <PageBoundary>
        <Suspense fallback={<PageFallback />}>{entry.element}</Suspense>
      </PageBoundary>
    </div>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Keeps one page's render error from blanking the whole app. */
export class PageBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // Kept visible to developers; users see the short message.
    console.warn('A page failed to render', error, info.componentStack);
  }

  render() {
    return this.state.failed ? <PageErrorMessage /> : this.props.children;
  }
}

/** The app's one page stack over the root screen. */
export function NavigationHost({ base }: { base: ReactNode }) {
  const list = useSyncExternalStore(subscribe, getPages, getPages);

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
  const topActive = active[active.length - 1];
  const topIndex = topActive ? list.indexOf(topActive) : -1;
  // A page is hidden only when a settled, opaque page lies above it.
  const settledAbove = (i: number) => list.slice(i + 1).some((p) => p.settled && !p.leaving);

  return (
    <div className="nav-root">
      <div
        className="nav-base"
        inert={active.length > 0}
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
