import { formatJm, formatYMMMEd } from '../services/dates';
import { getReqReturns } from './sample_funds';

describe('sampleReqReturns', () => {
  it('keeps display order, not date order', () => {
    const list = getReqReturns();
    expect(list).toHaveLength(22);
    expect([list[0].title, list[21].title]).toEqual(['Community Outreach Day', 'Back-to-Church Sunday']);
    expect(list[6].creationDate.getTime()).toBeGreaterThan(list[7].creationDate.getTime());
  });

  // Run also under far-off time zones: the wall-clock texts must not move.
  it.each([
    [0, 'Mon, Oct 9, 2023', '2:43\u202FAM'],
    [2, 'Fri, Nov 3, 2023', '9:36\u202FPM'],
    [5, 'Tue, Dec 12, 2023', '3:29\u202FPM'],
    [10, 'Thu, Feb 1, 2024', '1:14\u202FAM'],
    [11, 'Tue, Apr 2, 2024', '1:08\u202FAM'],
    [14, 'Thu, May 16, 2024', '4:14\u202FPM'],
    [20, 'Sun, Sep 8, 2024', '1:19\u202FAM'],
    [21, 'Sun, Sep 29, 2024', '8:55\u202FAM'],
  ])('document %i was created on %s at %s', (index, day, time) => {
    const { creationDate } = getReqReturns()[index];
    expect(formatYMMMEd(creationDate)).toBe(day);
    expect(formatJm(creationDate)).toBe(time);
  });
});
