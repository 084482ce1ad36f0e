/*
 * Checks the splitting of a list into runs, first with small hand-made records and then with the
 * sample calendar. The cases pin down that only neighbours are joined, that nothing is sorted and
 * that group values are compared exactly.
 */
import { getCalendarBudget, quickAddActivity, resetCalendarBudget } from '../../../data/sample_budget';
import { groupRuns } from './month_runs';

interface Rec {
  title: string;
  month: string;
}

const rec = (title: string, month: string): Rec => ({ title, month });
/**
 * Reduces each run to a pair of group and titles, so the expected tables stay short and still show
 * order and membership.
 */
const shape = (records: Rec[]) =>
  groupRuns(records, (r) => r.month).map((run) => [run.group, run.items.map((r) => r.title)]);

describe('groupRuns', () => {
  it.each([
    ['no records', [], []],
    ['one record', [rec('a', 'May 2024')], [['May 2024', ['a']]]],
    [
      'neighbours of one month, in list order',
      [rec('b', 'May 2024'), rec('a', 'May 2024'), rec('c', 'July 2024')],
      [
        ['May 2024', ['b', 'a']],
        ['July 2024', ['c']],
      ],
    ],
    [
      'a month that comes back later, as a new run at its place',
      [rec('a', 'October 2023'), rec('b', 'November 2023'), rec('c', 'October 2023')],
      [
        ['October 2023', ['a']],
        ['November 2023', ['b']],
        ['October 2023', ['c']],
      ],
    ],
    [
      'months out of calendar order, unsorted',
      [rec('a', 'September 2024'), rec('b', 'October 2023')],
      [
        ['September 2024', ['a']],
        ['October 2023', ['b']],
      ],
    ],
    [
      'months that differ only in case or blanks, as different groups',
      [rec('a', 'March 2024'), rec('b', 'march 2024'), rec('c', 'March 2024 ')],
      [
        ['March 2024', ['a']],
        ['march 2024', ['b']],
        ['March 2024 ', ['c']],
      ],
    ],
  ])('groups %s', (_name, records, expected) => {
    expect(shape(records)).toEqual(expected);
  });
});

describe('groupRuns over the calendar', () => {
  it('gives ten months without March and June, and a second October run after a late October record', () => {
    // This group has no beforeEach, so the test resets the shared store itself before and after.
    resetCalendarBudget();
    // A function rather than a value, because the store is read again after the quick add.
    const months = () => groupRuns(getCalendarBudget(), (r) => r.month).map((run) => run.group);
    expect(months()).toEqual([
      'October 2023',
      'November 2023',
      'December 2023',
      'January 2024',
      'February 2024',
      'April 2024',
      'May 2024',
      'July 2024',
      'August 2024',
      'September 2024',
    ]);
    // The new record lands after the September ones, so its month cannot join the first October
    // run and opens a run at the end.
    quickAddActivity('Harvest Thanksgiving', 'October 2023');
    expect(months().slice(-2)).toEqual(['September 2024', 'October 2023']);
    resetCalendarBudget();
  });
});
