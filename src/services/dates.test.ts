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

  // The texts must stay the ones the platform's own en-US formatting gives (bar the space before AM/PM).
  it('matches Intl en-US for every day of a leap year and every minute of a day', () => {
    const long = new Intl.DateTimeFormat('en-US', {
      weekday: 'short',
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
    const short = new Intl.DateTimeFormat('en-US', {
      weekday: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const time = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
    for (let day = 0; day < 366; day++) {
      const date = new Date(2024, 0, 1 + day, 9, 0);
      expect(formatYMMMEd(date)).toBe(long.format(date));
      expect(formatYMEd(date)).toBe(short.format(date));
    }
    for (let minute = 0; minute < 24 * 60; minute++) {
      const date = new Date(2023, 5, 1, 0, minute);
      expect(formatJm(date)).toBe(time.format(date).replace(/[\s\u00A0\u202F]+(AM|PM)$/, '\u202F$1'));
    }
  });

  it('never prints a plain space before the day period', () => {
    expect(formatJm(new Date(2023, 0, 1, 23, 59))).not.toMatch(/ (AM|PM)/);
  });

  it('prints nothing for an invalid date instead of "Invalid Date"', () => {
    const bad = new Date('not a date');
    expect([formatYMMMEd(bad), formatYMEd(bad), formatJm(bad)]).toEqual(['', '', '']);
  });
});
