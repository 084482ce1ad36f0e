import { localDateTime } from './local_time';
import { createDataList } from './store';

/** One stored meeting of the group; the register decides its status tab, not the record. */
export interface MeetingRecord {
  readonly meetingTitle: string;
  /** Local date and time, to the minute. */
  readonly date: Date;
}

const at = localDateTime;

function buildMeetings(): readonly MeetingRecord[] {
  return [
    { meetingTitle: 'Church Unity Forum', date: at(2022, 9, 15, 18, 30) },
    { meetingTitle: 'Community Outreach Planning', date: at(2022, 10, 5, 15, 45) },
    { meetingTitle: 'Sunday Service Discussion', date: at(2022, 11, 12, 10, 0) },
    { meetingTitle: 'Youth Ministry Update', date: at(2022, 12, 3, 19, 15) },
    { meetingTitle: 'Christmas Celebration Committee', date: at(2022, 12, 20, 17, 30) },
    { meetingTitle: 'New Year Vision Casting', date: at(2023, 1, 7, 20, 0) },
    { meetingTitle: 'Bible Study Group', date: at(2023, 2, 2, 18, 45) },
    { meetingTitle: 'Mission Trip Planning', date: at(2023, 3, 10, 16, 30) },
    { meetingTitle: 'Easter Service Preparation', date: at(2023, 4, 5, 19, 0) },
    { meetingTitle: 'Church Finances Review', date: at(2023, 5, 15, 14, 45) },
    { meetingTitle: 'Youth Camp Coordination', date: at(2023, 6, 8, 17, 15) },
    { meetingTitle: 'Summer Picnic Planning', date: at(2023, 7, 20, 12, 0) },
    { meetingTitle: 'Mid-Year Reflection', date: at(2023, 8, 5, 18, 30) },
    { meetingTitle: 'Back-to-School Outreach', date: at(2023, 9, 10, 16, 45) },
    { meetingTitle: 'Fall Revival Kickoff', date: at(2023, 9, 28, 19, 0) },
    { meetingTitle: 'Prayer and Worship Night', date: at(2023, 10, 12, 20, 15) },
    { meetingTitle: 'Missions Update and Testimonies', date: at(2023, 10, 28, 17, 30) },
    { meetingTitle: 'Youth Movie Night', date: at(2023, 11, 5, 18, 0) },
    { meetingTitle: 'Thanksgiving Community Dinner', date: at(2023, 11, 23, 16, 45) },
    { meetingTitle: 'Advent Candlelight Service', date: at(2023, 12, 10, 19, 30) },
    { meetingTitle: 'Year-End Reflection and Planning', date: at(2023, 12, 30, 14, 0) },
  ];
}

/** The group's meetings (21, never changed); read through `useMeetings` or `getMeetings`. */
export const [meetings, useMeetings, getMeetings] = createDataList(buildMeetings);
