import { lazy, type ComponentType } from 'react';
import { whenQuiet } from '../navigation/quiet';
import { restartForNewVersion } from './new_version';

type Loader = () => Promise<{ default: ComponentType }>;

// In the order the idle preloading fetches them: the home tiles first.
const loaders = {
  minutes: () => import('./minutes/all_group_minutes'),
  calendars: () => import('./calendars/all_calendar_events'),
  reports: () => import('./reports/all_activity_reports'),
  budgets: () => import('./budgets/all_group_budgets'),
  requisitions: () => import('./requisitions/all_expense_requisitions'),
  returns: () => import('./returns/all_return_forms'),
  settings: () => import('./settings_security'),
  support: () => import('./contact_support'),
} satisfies Record<string, Loader>;

/** How each area's code is fetched, and whether it is in. */
interface AreaCode {
  fetch: Loader;
  /** The same without the restart: a background fetch that fails waits for the user's own tap. */
  preload: () => Promise<unknown>;
  loaded: () => boolean;
}
const codeOf = new Map<ComponentType, AreaCode>();

/**
 * An area's screen, loaded on first use. Once its code is in, it renders at
 * once: a plain lazy component would still suspend on its first render, so
 * the page would be drawn twice and its effects run again as it reappears.
 */
const lazyOf = (load: Loader): ComponentType => {
  let Loaded: ComponentType | null = null;
  const quiet = () =>
    load().then((module) => {
      Loaded = module.default;
      return module;
    });
  const fetch: Loader = () =>
    quiet().catch((error: unknown) => {
      // Its file is gone (a newer version was deployed): wait for the restart instead of failing.
      if (restartForNewVersion()) return new Promise<never>(() => undefined);
      throw error;
    });
  const Pending = lazy(fetch);
  // biome-ignore lint/correctness/noComponentHookFactories: built once per area at module load, never during a render.
  function Area() {
    return Loaded ? <Loaded /> : <Pending />;
  }
  codeOf.set(Area, { fetch, preload: quiet, loaded: () => Loaded !== null });
  return Area;
};

/**
 * Fetches an area's code before its page is pushed, so the page slides in
 * already drawn instead of drawing itself half-way through the slide.
 * Null when the code is in: the page can be pushed in the tap's own task.
 */
export function whenReady(component: ComponentType): Promise<unknown> | null {
  const code = codeOf.get(component);
  if (!code) return Promise.resolve();
  return code.loaded() ? null : code.fetch().catch(() => undefined);
}

/** The areas a drawer entry or a home tile opens, by key. */
export type AreaId = keyof typeof loaders;

// Each area is its own chunk, so the first screen loads only the home dashboard.
export const areaScreens = Object.fromEntries(
  Object.entries(loaders).map(([id, load]) => [id, lazyOf(load)]),
) as Record<AreaId, ComponentType>;

/**
 * Fetches the areas' code one area at a time once the first screen is idle, so a first
 * tap finds its area ready; `warm` may then draw each once off screen, after all are in. Each piece waits for an idle moment with no finger down and
 * no page sliding, so the loading never stands between a touch and its answer.
 */
export function preloadAreas(warm?: (screen: ComponentType) => Promise<void>): void {
  // Every area's code first, so a first tap on any tile finds it in; then each drawn once off screen.
  const areas = [...codeOf.entries()];
  const drawOnce = (screen: ComponentType, code: AreaCode) => async () => {
    if (warm && code.loaded()) await warm(screen);
  };
  const queue: Array<() => Promise<unknown>> = [
    ...areas.map(([, code]) => code.preload),
    ...areas.map(([screen, code]) => drawOnce(screen, code)),
  ];
  const next = () => {
    const job = queue.shift();
    if (!job) return;
    void job()
      .catch(() => undefined)
      .then(() => whenQuiet(next));
  };
  whenQuiet(next);
}
