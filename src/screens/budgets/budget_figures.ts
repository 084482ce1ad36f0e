import { AppColors } from '../../services/constants';
/** Badge colours dark enough for the white badge text: amber, green and red. */
export const BADGE_COLOURS = {
  proposed: AppColors.budgetAmber,
  current: AppColors.badgeGreen,
  other: AppColors.badgeRed,
} as const;

/** Amber for a proposed budget, green for the current one, red for any other status. */
export function budgetStatusColour(status: string): string {
  if (status === 'Proposed') return BADGE_COLOURS.proposed;
  if (status === 'Current') return BADGE_COLOURS.current;
  return BADGE_COLOURS.other;
}

/** A whole percentage from 0 to 99, drawn afresh for each card (`random` in [0, 1)). */
export function drawUtilisation(random: () => number = Math.random): number {
  return Math.min(99, Math.max(0, Math.floor(random() * 100)));
}
