import { AppColors } from '../../services/constants';
// Display rules of the calendar screens, free of any view code.

/** Badge colours by status; dark enough that the badge's white label stays readable. */
export const statusColours = {
  amber: AppColors.badgeAmber,
  green: AppColors.badgeGreen,
  red: AppColors.badgeRed,
} as const;

/** Badge colour of a calendar's status: only the exact texts "Proposed" and "Current" differ from red. */
export function statusBadgeColour(status: string): string {
  if (status === 'Proposed') return statusColours.amber;
  if (status === 'Current') return statusColours.green;
  return statusColours.red;
}

/** A whole number from 0 to 99, fresh on each call (the progress of a register card). */
export function drawProgress(random: () => number = Math.random): number {
  const n = Math.floor(random() * 100);
  return Math.min(99, Math.max(0, Number.isFinite(n) ? n : 0));
}

/** Caption of the progress bar. */
export function progressCaption(n: number): string {
  return `${n}% done!`;
}

/** The two lines of a month tab: "October 2023" gives OCT over 2023. */
export function monthTabLabel(monthName: string): { abbreviation: string; year: string } {
  const blank = monthName.indexOf(' ');
  const word = blank < 0 ? monthName : monthName.slice(0, blank);
  const year = blank < 0 ? '' : monthName.slice(blank + 1);
  return { abbreviation: word.slice(0, 3).toUpperCase(), year };
}

/**
 * Icon of the panel button: the grid while the panel is fully open or has not
 * reported a position yet, the list otherwise. `settledPosition` is null
 * until the panel has first come to rest after a move.
 */
export function panelButtonIcon(settledPosition: number | null): 'grid' | 'list' {
  return settledPosition === null || settledPosition === 1 ? 'grid' : 'list';
}
