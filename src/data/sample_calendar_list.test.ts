/*
 * Checks the list of month names and the filter that picks one month's activities. The two are
 * tied together by exact text, so the cases cover both the form of the names and near misses in
 * case or blanks. Nothing here changes the shared lists, so no reset is needed.
 */
import { getCalendarBudget, quickAddRecord } from './sample_budget';
import { activitiesOfMonth, getMonthsList } from './sample_calendar_list';

describe('sampleMonthsList', () => {
  it('runs from October 2023 to September 2024 as "Month YYYY" names', () => {
    const months = getMonthsList();
    expect([months[0], months[11], months.length]).toEqual(['October 2023', 'September 2024', 12]);
    for (const m of months) expect(m).toMatch(/^[A-Z][a-z]+ \d{4}$/);
  });

  it('names the month of every built-in activity', () => {
    // A month spelled differently would leave its activity out of all the month views without any
    // error.
    for (const a of getCalendarBudget()) expect(getMonthsList()).toContain(a.month);
  });
});

describe('activitiesOfMonth', () => {
  // Read once while the tests are collected, and shared by the cases below.
  const activities = getCalendarBudget();

  it.each([
    ['October 2023', ['Community Outreach Day', 'Choir Concert Night']],
    ['December 2023', ['Christmas Carol Service']],
    ['January 2024', ["New Year's Day Service", 'Community Bible Study', 'Youth Leadership Training']],
    ['March 2024', []],
    ['June 2024', []],
    ['september 2024', []],
    ['SEPTEMBER 2024', []],
    [' September 2024', []],
    ['September  2024', []],
    ['September 2024 ', []],
    ['September 2024', ['Labor Day BBQ', 'Back-to-Church Sunday']],
    ['', []],
  ])('"%s"', (month, titles) => {
    expect(activitiesOfMonth(activities, month).map((a) => a.title)).toEqual(titles);
  });

  it('gives the built-in number of activities for each month', () => {
    const perMonth = getMonthsList().map((m) => activitiesOfMonth(activities, m).length);
    // In month order from October 2023; the zeros are March and June 2024, and the sum is 22, so
    // no built-in activity is lost or counted twice.
    expect(perMonth).toEqual([2, 3, 1, 3, 2, 0, 3, 1, 0, 2, 3, 2]);
  });

  it('keeps list order, not title order, for records spread through the list', () => {
    const list = [
      quickAddRecord('Zeta', 'May 2024'),
      quickAddRecord('Mid', 'June 2024'),
      quickAddRecord('Alpha', 'May 2024'),
    ];
    // Sorting by title would put Alpha first.
    expect(activitiesOfMonth(list, 'May 2024').map((a) => a.title)).toEqual(['Zeta', 'Alpha']);
  });
});
