import { localDateTime } from './local_time';
import { createDataList } from './store';

/** One finance document; requisitions and returns both read the same list. */
export interface FundDocumentRecord {
  readonly title: string;
  /** Local date and time, to the minute. */
  readonly creationDate: Date;
}

const at = localDateTime;

function buildReqReturns(): readonly FundDocumentRecord[] {
  return [
    { title: 'Community Outreach Day', creationDate: at(2023, 10, 9, 2, 43) },
    { title: 'Choir Concert Night', creationDate: at(2023, 10, 22, 10, 4) },
    { title: 'Thanksgiving Dinner', creationDate: at(2023, 11, 3, 21, 36) },
    { title: 'Prayer Vigil Night', creationDate: at(2023, 11, 22, 6, 24) },
    { title: 'Youth Movie Night', creationDate: at(2023, 11, 13, 5, 15) },
    { title: 'Christmas Carol Service', creationDate: at(2023, 12, 12, 15, 29) },
    { title: "New Year's Day Service", creationDate: at(2024, 1, 13, 6, 51) },
    { title: 'Community Bible Study', creationDate: at(2024, 1, 5, 11, 43) },
    { title: 'Youth Leadership Training', creationDate: at(2024, 1, 16, 3, 39) },
    { title: "Valentine's Day Fellowship", creationDate: at(2024, 2, 6, 20, 3) },
    { title: 'Small Group Discipleship', creationDate: at(2024, 2, 1, 1, 14) },
    { title: 'Easter Sunday Service', creationDate: at(2024, 4, 2, 1, 8) },
    { title: 'Community Clean-Up Day', creationDate: at(2024, 4, 21, 7, 59) },
    { title: 'Bible Study Marathon', creationDate: at(2024, 4, 10, 21, 7) },
    { title: "Mother's Day Appreciation", creationDate: at(2024, 5, 16, 16, 14) },
    { title: 'Independence Day Picnic', creationDate: at(2024, 7, 15, 9, 45) },
    { title: 'Youth Summer Camp', creationDate: at(2024, 7, 27, 8, 45) },
    { title: 'Back-to-School Prayer Breakfast', creationDate: at(2024, 8, 11, 22, 39) },
    { title: 'Family Game Night', creationDate: at(2024, 8, 23, 3, 34) },
    { title: 'Youth Talent Showcase', creationDate: at(2024, 8, 25, 7, 33) },
    { title: 'Labor Day BBQ', creationDate: at(2024, 9, 8, 1, 19) },
    { title: 'Back-to-Church Sunday', creationDate: at(2024, 9, 29, 8, 55) },
  ];
}

/** The 22 finance documents in display order (not sorted by date); never changed. */
export const [sampleReqReturns, useReqReturns, getReqReturns] = createDataList(buildReqReturns);
