/*
 * Runs the quick-add check over a table of title and month pairs, covering empty, blank-only and
 * valid input.
 */
import { checkQuickAdd, hasProblems, quickAddMessages } from './quick_add_rules';

describe('checkQuickAdd', () => {
  // A row holds the case name, the two inputs and the exact set of problems expected.
  it.each([
    ['both fields empty', '', '', { title: quickAddMessages.title, month: quickAddMessages.month }],
    [
      'a title of blanks only and no month',
      '   ',
      '',
      { title: quickAddMessages.title, month: quickAddMessages.month },
    ],
    ['a title of blanks only', ' \t ', 'March 2024', { title: quickAddMessages.title }],
    ['no month', 'Women Retreat', '', { month: quickAddMessages.month }],
    ['a title and a month', 'Women Retreat', 'March 2024', {}],
    ['a title with blanks around it', '  Prayer walk ', 'June 2024', {}],
    ['a one-letter title', 'A', 'October 2023', {}],
  ])('%s', (_name, title, month, expected) => {
    const problems = checkQuickAdd(title, month);
    expect(problems).toEqual(expected);
    // The expected flag is derived from the row: no keys must give false, one or two must give
    // true.
    expect(hasProblems(problems)).toBe(Object.keys(expected).length > 0);
  });
});
