import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type Loader = () => Promise<{ default: ComponentType }>;

const loaders = {
  settings: () => import('../screens/settings_security'),
  support: () => import('../screens/contact_support'),
  minutes: () => import('../screens/minutes/all_group_minutes'),
  reports: () => import('../screens/reports/all_activity_reports'),
  calendars: () => import('../screens/calendars/all_calendar_events'),
  budgets: () => import('../screens/budgets/all_group_budgets'),
  requisitions: () => import('../screens/requisitions/all_expense_requisitions'),
  returns: () => import('../screens/returns/all_return_forms'),
} satisfies Record<string, Loader>;

const lazyOf = (load: Loader): LazyExoticComponent<ComponentType> => lazy(load);

// Each area is its own chunk, so the first screen loads only the home dashboard.
export const SettingsSecurity = lazyOf(loaders.settings);
export const ContactSupport = lazyOf(loaders.support);
export const AllGroupMinutes = lazyOf(loaders.minutes);
export const AllActivityReports = lazyOf(loaders.reports);
export const AllCalendarEvents = lazyOf(loaders.calendars);
export const AllGroupBudgets = lazyOf(loaders.budgets);
export const AllExpenseRequisitions = lazyOf(loaders.requisitions);
export const AllReturnForms = lazyOf(loaders.returns);

/** Fetches every area once the first screen is idle, so the first tap on a tile is instant. */
export function preloadAreas(): void {
  const run = () => Object.values(loaders).forEach((load) => void load().catch(() => undefined));
  const w = window as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1500);
}
