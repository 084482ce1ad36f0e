import { lazy, type ComponentType } from 'react';
import { pagesAtRest } from '../navigation/stack';

type Loader = () => Promise<{ default: ComponentType }>;

const loaders = {
  settings: () => import('./settings_security'),
  support: () => import('./contact_support'),
  minutes: () => import('./minutes/all_group_minutes'),
  reports: () => import('./reports/all_activity_reports'),
  calendars: () => import('./calendars/all_calendar_events'),
  budgets: () => import('./budgets/all_group_budgets'),
  requisitions: () => import('./requisitions/all_expense_requisitions'),
  returns: () => import('./returns/all_return_forms'),
} satisfies Record<string, Loader>;

const loaderOf = new Map<ComponentType, Loader>();

/**
 * An area's screen, loaded on first use. Once its code is in, it renders at
 * once: a plain lazy component would still suspend on its first render, so
 * the page would be drawn twice and its effects run again as it reappears.
 */
const lazyOf = (load: Loader): ComponentType => {
  let Loaded: ComponentType | null = null;
  const fetch: Loader = () =>
    load().then((module) => {
      Loaded = module.default;
      return module;
    });
  const Pending = lazy(fetch);
  function Area() {
    return Loaded ? <Loaded /> : <Pending />;
  }
  loaderOf.set(Area, fetch);
  return Area;
};

/**
 * Fetches an area's code before its page is pushed, so the page slides in
 * already drawn instead of drawing itself half-way through the slide.
 */
export function whenReady(component: ComponentType): Promise<unknown> {
  const load = loaderOf.get(component);
  return load ? load().catch(() => undefined) : Promise.resolve();
}

/** The areas a drawer entry or a home tile opens, by key. */
export type AreaId = keyof typeof loaders;

// Each area is its own chunk, so the first screen loads only the home dashboard.
export const areaScreens = Object.fromEntries(
  Object.entries(loaders).map(([id, load]) => [id, lazyOf(load)]),
) as Record<AreaId, ComponentType>;

/**
 * Fetches every area at the user's first touch or key, or once the start-up
 * has long settled, so the first screen starts without that work and the first
 * tap on a tile is quick.
 */
export function preloadAreas(): void {
  let done = false;
  const w = window as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('pointerdown', soon, true);
    window.removeEventListener('keydown', soon, true);
    loaderOf.forEach((load) => void load().catch(() => undefined));
  };
  // Well after the tap: the page it opens slides in and settles first (on a slow phone that
  // can take longer than the delay, so wait for the stack to be at rest too).
  const idle = () => {
    if (!pagesAtRest()) setTimeout(idle, 250);
    else if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 1500 });
    else run();
  };
  const soon = () => setTimeout(idle, 1200);
  window.addEventListener('pointerdown', soon, true);
  window.addEventListener('keydown', soon, true);
  setTimeout(soon, 8000);
}
