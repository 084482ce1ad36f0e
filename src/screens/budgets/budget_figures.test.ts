import { BADGE_COLOURS, budgetStatusColour, drawUtilisation } from './budget_figures';

describe('budgetStatusColour', () => {
  it.each([
    ['Proposed', BADGE_COLOURS.proposed],
    ['Current', BADGE_COLOURS.current],
    ['Closed', BADGE_COLOURS.other],
    // Only the exact words count.
    ['proposed', BADGE_COLOURS.other],
    ['Current ', BADGE_COLOURS.other],
    ['', BADGE_COLOURS.other],
  ])('%j is drawn in %s', (status, colour) => {
    expect(budgetStatusColour(status)).toBe(colour);
  });
});

describe('drawUtilisation', () => {
  it.each([
    [0, 0],
    [0.004, 0],
    [0.5, 50],
    [0.999, 99],
    // A generator that reaches 1 must still give a caption below 100.
    [1, 99],
  ])('random %d gives %d', (r, percent) => {
    expect(drawUtilisation(() => r)).toBe(percent);
  });

  it('draws whole numbers from 0 to 99 with the default generator', () => {
    const draws = Array.from({ length: 500 }, () => drawUtilisation());
    expect(draws.every((n) => Number.isInteger(n) && n >= 0 && n <= 99)).toBe(true);
    expect(new Set(draws).size).toBeGreaterThan(1);
  });
});
