import { formatJm, formatYMEd, formatYMMMEd } from './dates';

// Dates are built from local wall-clock parts, so the texts hold in any time zone.
describe('date skeletons', () => {
  it.each([
    [new Date(2022, 8, 15, 18, 30), 'Thu, Sep 15, 2022', 'Thu, 9/15/2022', '6:30\u202FPM'],
    [new Date(2023, 10, 14, 10, 0), 'Tue, Nov 14, 2023', 'Tue, 11/14/2023', '10:00\u202FAM'],
    [new Date(2023, 9, 9, 2, 43), 'Mon, Oct 9, 2023', 'Mon, 10/9/2023', '2:43\u202FAM'],
    [new Date(2024, 0, 1, 0, 5), 'Mon, Jan 1, 2024', 'Mon, 1/1/2024', '12:05\u202FAM'],
    [new Date(2024, 11, 31, 12, 0), 'Tue, Dec 31, 2024', 'Tue, 12/31/2024', '12:00\u202FPM'],
  ])('%s', (date, long, short, time) => {
    expect(formatYMMMEd(date)).toBe(long);
    expect(formatYMEd(date)).toBe(short);
    expect(formatJm(date)).toBe(time);
  });

  it('never prints a plain space before the day period', () => {
    expect(formatJm(new Date(2023, 0, 1, 23, 59))).not.toMatch(/ (AM|PM)/);
  });

  it('prints nothing for an invalid date instead of "Invalid Date"', () => {
    const bad = new Date('not a date');
    expect([formatYMMMEd(bad), formatYMEd(bad), formatJm(bad)]).toEqual(['', '', '']);
  });
});
