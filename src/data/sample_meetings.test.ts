import { formatJm, formatYMMMEd } from '../services/dates';
import { getMeetings } from './sample_meetings';

describe('meetings', () => {
  it('lists the 21 meetings in order, Church Unity Forum first', () => {
    const list = getMeetings();
    expect(list).toHaveLength(21);
    expect(list[0].meetingTitle).toBe('Church Unity Forum');
    expect(list[20].meetingTitle).toBe('Year-End Reflection and Planning');
  });

  // Run also under far-off time zones: the wall-clock texts must not move.
  it.each([
    [0, 'Thu, Sep 15, 2022', '6:30\u202FPM'],
    [2, 'Sat, Nov 12, 2022', '10:00\u202FAM'],
    [7, 'Fri, Mar 10, 2023', '4:30\u202FPM'],
    [11, 'Thu, Jul 20, 2023', '12:00\u202FPM'],
    [17, 'Sun, Nov 5, 2023', '6:00\u202FPM'],
    [20, 'Sat, Dec 30, 2023', '2:00\u202FPM'],
  ])('meeting %i is held on %s at %s', (index, day, time) => {
    const { date } = getMeetings()[index];
    expect(formatYMMMEd(date)).toBe(day);
    expect(formatJm(date)).toBe(time);
  });

  it('holds every meeting on a whole minute, in date order', () => {
    const dates = getMeetings().map((m) => m.date);
    for (const d of dates) expect([d.getSeconds(), d.getMilliseconds()]).toEqual([0, 0]);
    for (let i = 1; i < dates.length; i += 1) expect(dates[i].getTime()).toBeGreaterThan(dates[i - 1].getTime());
  });
});
