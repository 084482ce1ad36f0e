import type { CalendarActivityRecord } from './sample_budget';
import { createDataList } from './store';

function buildMonths(): readonly string[] {
  return [
    'October 2023',
    'November 2023',
    'December 2023',
    'January 2024',
    'February 2024',
    'March 2024',
    'April 2024',
    'May 2024',
    'June 2024',
    'July 2024',
    'August 2024',
    'September 2024',
  ];
}

/** The twelve month names of the church year, October 2023 first; never changed. */
export const [sampleMonthsList, useMonthsList, getMonthsList] = createDataList(buildMonths);

/** The activities planned for `month` (exact, case-sensitive text), in list order. */
export function activitiesOfMonth(
  activities: readonly CalendarActivityRecord[],
  month: string,
): readonly CalendarActivityRecord[] {
  return activities.filter((a) => a.month === month);
}
