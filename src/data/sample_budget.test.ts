/*
 * Checks the built-in calendar activities and the quick add that appends to them. The tests share
 * one module-level store, so it is put back to the built-in 22 before each test, and the expected
 * length of 23 depends on that.
 */
import { act, renderHook } from '@testing-library/react';
import {
  getCalendarBudget,
  NOT_SET,
  quickAddActivity,
  resetCalendarBudget,
  sampleCalendarBudget,
  useCalendarBudget,
} from './sample_budget';
import { activitiesOfMonth } from './sample_calendar_list';

beforeEach(resetCalendarBudget);

describe('built-in activities', () => {
  it('open with "Community Outreach Day" in October 2023 and close with "Back-to-Church Sunday"', () => {
    const list = getCalendarBudget();
    expect(list).toHaveLength(22);
    expect([list[0].title, list[0].month]).toEqual(['Community Outreach Day', 'October 2023']);
    expect([list[21].title, list[21].month]).toEqual(['Back-to-Church Sunday', 'September 2024']);
  });

  it('store totals that equal budget plus kitty', () => {
    for (const { title, budget } of getCalendarBudget()) {
      // `Number` is there for the type, since a figure may also be the `NOT_SET` text, which would
      // give NaN and fail. The title is paired with the sum so that a failure names the activity.
      expect([title, budget.total]).toEqual([title, Number(budget.budgetAmount) + Number(budget.kittyAmount)]);
    }
  });
});

describe('quickAddActivity', () => {
  it.each([
    ['a plain title', 'Women Retreat', 'March 2024'],
    ['a title with blanks around it, kept as typed', '  Prayer walk ', 'June 2024'],
  ])('appends a bare record with %s', (_name, title, month) => {
    const before = getCalendarBudget();
    const added = quickAddActivity(title, month);
    const after = getCalendarBudget();
    expect(after).toHaveLength(23);
    expect(after[22]).toBe(added);
    expect(added).toEqual({
      title,
      month,
      budget: { budgetAmount: NOT_SET, kittyAmount: NOT_SET, total: NOT_SET },
      objectives: [],
      requirements: [],
    });
    // `before` still holds the old 22 records because the quick add sets a new array instead of
    // pushing into this one.
    before.forEach((r, i) => {
      expect(after[i]).toBe(r);
    });
    // Neither month used above has a built-in activity, so the added record is the sole match.
    expect(activitiesOfMonth(after, month)).toEqual([added]);
  });

  it('places a quick add after the built-in activities of its month', () => {
    quickAddActivity('Harvest Thanks', 'November 2023');
    expect(activitiesOfMonth(getCalendarBudget(), 'November 2023').map((a) => a.title)).toEqual([
      'Thanksgiving Dinner',
      'Prayer Vigil Night',
      'Youth Movie Night',
      'Harvest Thanks',
    ]);
  });

  it('rebuilds readers and notifies subscribers', () => {
    const listener = vi.fn();
    const unsubscribe = sampleCalendarBudget.subscribe(listener);
    const { result } = renderHook(() => useCalendarBudget());
    act(() => {
      quickAddActivity('Choir Day', 'March 2024');
    });
    expect(result.current.at(-1)?.title).toBe('Choir Day');
    expect(listener).toHaveBeenCalledTimes(1);
    // The store outlives this test; without this the listener would stay subscribed during later
    // ones.
    unsubscribe();
  });
});
