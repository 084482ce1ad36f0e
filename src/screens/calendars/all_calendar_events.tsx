import Box from '@mui/material/Box';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { RegisterSearchButton } from '../../widgets/register_tabs';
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
  return (
    <Page
      header={<BackButtonHeader title="Calendars of Events" widthFraction={0.6} actions={<RegisterSearchButton />} />}
    >
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          px: '15px',
          pt: '5px',
          pb: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '15px',
        }}
      >
        {calendars.map((c) => (
          <li key={c.financialYear}>
            <SingleCalendarListItem {...c} />
          </li>
        ))}
      </Box>
    </Page>
  );
}

export default AllCalendarEvents;
