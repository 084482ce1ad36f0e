/*
 * Lists the calendars of events, one card per church year, from a fixed array whose order is the
 * display order. Each record is spread into a card, which draws its own progress value and opens
 * the calendar when tapped.
 */
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { RegisterSearchButton } from '../../widgets/register_tabs';
import { YearRegisterList } from '../../widgets/year_register_card';
import { SingleCalendarListItem, type SingleCalendarListItemProps } from './calendar_events_list';

// The counts are the register's own texts, not computed from the activity list.
const calendars: SingleCalendarListItemProps[] = [
  { financialYear: '2023 - 2024', activitiesCount: '18', status: 'Proposed' },
  { financialYear: '2022 - 2023', activitiesCount: '25', status: 'Current' },
  { financialYear: '2021 - 2022', activitiesCount: '20', status: 'Closed' },
  { financialYear: '2020 - 2021', activitiesCount: '15', status: 'Closed' },
  { financialYear: '2019 - 2020', activitiesCount: '25', status: 'Closed' },
];

/** The register of the group's calendars of events, newest first. */
export function AllCalendarEvents() {
  // The year text is the React key, so each financialYear may occur only once in the array.
  return (
    <Page
      header={<BackButtonHeader title="Calendars of Events" widthFraction={0.6} actions={<RegisterSearchButton />} />}
    >
      <YearRegisterList>
        {calendars.map((c) => (
          <li key={c.financialYear}>
            <SingleCalendarListItem {...c} />
          </li>
        ))}
      </YearRegisterList>
    </Page>
  );
}

export default AllCalendarEvents;
