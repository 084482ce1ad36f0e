/*
 * Checks that an index yields the screen at that position in the destination table, and that an
 * unusable index yields home.
 */
import { areaScreens } from './areas';
import { destinationFor, destinationTable } from './destinations';
import { HomeLandingScreen } from './home_landing_screen';

describe('destinationFor', () => {
  // The table has nine entries, so 8 is the last valid index and 9 the first past the end.
  it.each([-1, 9, 1.5, Number.NaN, Number.POSITIVE_INFINITY])('shows home for the index %s', (index) => {
    expect(destinationFor(index)).toBe(HomeLandingScreen);
  });

  it('shows each area at its own index, the same screen its key names', () => {
    destinationTable.forEach((d, i) => {
      expect(destinationFor(i)).toBe(d.id === 'home' ? HomeLandingScreen : areaScreens[d.id]);
    });
    expect(destinationTable.map((d) => d.id)).toEqual([
      'home',
      'settings',
      'support',
      'minutes',
      'reports',
      'calendars',
      'budgets',
      'requisitions',
      'returns',
    ]);
  });
});
