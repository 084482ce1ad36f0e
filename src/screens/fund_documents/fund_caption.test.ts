/*
 * Pins the exact caption text built from a prefix and a local date, in both halves of the 12-hour
 * clock.
 */
import { localDateTime } from '../../data/local_time';
import { fundCaption } from './fund_caption';

describe('fundCaption', () => {
  it.each([
    [
      'Requisition Created on ',
      localDateTime(2023, 10, 9, 2, 43),
      'Requisition Created on Mon, Oct 9, 2023 from 2:43\u202FAM',
    ],
    [
      'Requisition last updated on ',
      localDateTime(2023, 11, 3, 21, 36),
      'Requisition last updated on Fri, Nov 3, 2023 from 9:36\u202FPM',
    ],
    [
      'Requisition Approved on ',
      localDateTime(2024, 5, 16, 16, 14),
      'Requisition Approved on Thu, May 16, 2024 from 4:14\u202FPM',
    ],
    ['Returns Created on ', localDateTime(2024, 2, 1, 1, 14), 'Returns Created on Thu, Feb 1, 2024 from 1:14\u202FAM'],
    // Noon and midnight sit at 12 on the 12-hour clock, not 0.
    [
      'Returns Approved on ',
      localDateTime(2024, 1, 5, 12, 5),
      'Returns Approved on Fri, Jan 5, 2024 from 12:05\u202FPM',
    ],
    [
      'Returns last updated on ',
      localDateTime(2024, 1, 5, 0, 5),
      'Returns last updated on Fri, Jan 5, 2024 from 12:05\u202FAM',
    ],
  ])('%s at %s', (prefix, date, expected) => {
    expect(fundCaption(prefix, date)).toBe(expected);
  });
});
