/*
 * Pins which pairs of title and month the quick-add check refuses, with the exact messages, and
 * that hasProblems agrees with each result.
 */
import { checkQuickAdd, hasProblems } from './quick_add_rules';

// The two messages as the form must show them, word for word.
const TITLE_MISSING = 'The activity title for the activity to be added to the calendar must be provided!!';
const MONTH_MISSING = 'You must select the month when the activity is expected to take place!!';

describe('checkQuickAdd', () => {
  // Each row holds the case name, the title, the month and the expected problems; an empty object
  // means the entry is accepted.
  it.each([
    ['both fields empty', '', '', { title: TITLE_MISSING, month: MONTH_MISSING }],
    ['a title of blanks only and no month', '   ', '', { title: TITLE_MISSING, month: MONTH_MISSING }],
    ['a title of blanks only', ' \t ', 'March 2024', { title: TITLE_MISSING }],
    ['no month', 'Women Retreat', '', { month: MONTH_MISSING }],
    ['a title and a month', 'Women Retreat', 'March 2024', {}],
    ['a title with blanks around it', '  Prayer walk ', 'June 2024', {}],
    ['a one-letter title', 'A', 'October 2023', {}],
  ])('%s', (_name, title, month, expected) => {
    const problems = checkQuickAdd(title, month);
    expect(problems).toEqual(expected);
    // The expected flag follows from the row itself: {} has no keys and gives false, one or two
    // messages give true.
    expect(hasProblems(problems)).toBe(Object.keys(expected).length > 0);
  });
});
