/*
 * Checks the meeting line across both halves of the day, including the 12 o'clock hour at noon and
 * midnight.
 */
import { localDateTime } from '../../data/local_time';
import { meetingHeldCaption } from './meeting_caption';

describe('meetingHeldCaption', () => {
  it.each([
    ['evening', localDateTime(2022, 9, 15, 18, 30), 'Meeting held on Thu, Sep 15, 2022 from 6:30\u202FPM'],
    ['morning', localDateTime(2022, 11, 12, 10, 0), 'Meeting held on Sat, Nov 12, 2022 from 10:00\u202FAM'],
    ['noon is PM', localDateTime(2023, 7, 20, 12, 0), 'Meeting held on Thu, Jul 20, 2023 from 12:00\u202FPM'],
    ['midnight is AM', localDateTime(2023, 1, 1, 0, 5), 'Meeting held on Sun, Jan 1, 2023 from 12:05\u202FAM'],
  ])('%s', (_name, date, expected) => {
    expect(meetingHeldCaption(date)).toBe(expected);
  });
});
