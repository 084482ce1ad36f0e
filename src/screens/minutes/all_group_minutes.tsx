/*
 * Shows the group's meetings under three tabs and opens a page from a tapped row. The three lists
 * draw the same records from useMeetings and differ only in the page component they pass down as
 * open, so the tab decides which page a tap pushes. Control runs from AllGroupMinutes through a
 * list to MeetingRow, whose click pushes that page onto the navigation stack. The floating button
 * pushes the page for creating a meeting instead.
 */
import { useId, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, rowShade, FocusRings } from '../../services/constants';
import { push } from '../../navigation/stack';
import { RegisterTabs, statusTabs } from '../../widgets/register_tabs';
import {
  LIST_ROLE,
  RegisterRowLines,
  registerRowClasses as row,
  registerRowNaming,
  registerRowVars,
  useStagedCount,
} from '../../widgets/register_rows';
import type { MeetingRecord } from '../../data/sample_meetings';
import { useMeetings } from '../../data/sample_meetings';
import { meetingHeldCaption } from './meeting_caption';
import { SingleConfirmedMeeting, SingleDraftMeeting, SinglePreparedMeeting } from './single_meeting';
import { CreateNewMeeting } from './wizards/create_new_meeting';
import { textKeys } from '../../widgets/list_keys';
import { ACT_ON_LIFT } from '../../input/tap_guard';

/**
 * Shared by all rows; the shade is added in MeetingRow because it depends on the row's place. The
 * const assertion keeps values such as 'left' as literal types, which sx needs once this object is
 * spread into it.
 */
const rowSx = {
  width: '100%',
  display: 'block',
  textAlign: 'left',
  borderRadius: '5px',
  px: '12px',
  py: '10px',
  '&.Mui-focusVisible': FocusRings.brandInset,
} as const;

/** One meeting: named by its title and date, its "Tap to view ..." line given as the description. */
function MeetingRow({
  meeting: m,
  index: i,
  open: Open,
}: {
  meeting: MeetingRecord;
  index: number;
  /**
   * A component rather than an element, so the page element is made only at the tap. The parameter
   * is renamed to Open because JSX reads a lowercase tag as a built-in element.
   */
  open: ComponentType;
}) {
  // One id per row, given to both the button's naming props and the lines inside it. The two must
  // share the same base for the name and description to find their text.
  const base = useId();
  return (
    <li>
      {/* A link: it opens a page, and a button named after a title such as "Back-to-School ..." would be mistaken for Back. */}
      <ButtonBase
        role="link"
        {...ACT_ON_LIFT}
        {...registerRowNaming(base)}
        onClick={() => push(<Open />)}
        sx={{ ...rowSx, bgcolor: rowShade(i) }}
      >
        <RegisterRowLines
          base={base}
          lineClass={row.body}
          title={m.meetingTitle}
          caption={meetingHeldCaption(m.date)}
          hint="Tap to view records of this meeting..."
        />
      </ButtonBase>
    </li>
  );
}

/** Every meeting, one row each; a tap opens the meeting screen of the list's state. */
function MeetingStatusList({ open }: { open: ComponentType }) {
  const meetings = useMeetings();
  // Rows are cut from the front of the list, so a row's index, and with it its shade, is the same
  // in the slice as in the full list. The key text below joins title and time, which tells apart
  // two meetings that share a title but not a date.
  const shown = useStagedCount(meetings.length);
  return (
    <Box
      component="ul"
      {...LIST_ROLE}
      aria-label="Meetings"
      sx={{
        listStyle: 'none',
        m: 0,
        px: '10px',
        py: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
        ...registerRowVars(AppColors.darkGrey, AppColors.darkGrey),
      }}
    >
      {textKeys(meetings.slice(0, shown), (m) => `${m.meetingTitle} ${m.date.getTime()}`).map(
        ({ key, item, index }) => (
          <MeetingRow key={key} meeting={item} index={index} open={open} />
        ),
      )}
    </Box>
  );
}

export const ApprovedMinutesList = () => <MeetingStatusList open={SingleConfirmedMeeting} />;
export const PreparedMinutesList = () => <MeetingStatusList open={SinglePreparedMeeting} />;
export const DraftedMinutesList = () => <MeetingStatusList open={SingleDraftMeeting} />;

/** The group's meetings by the state of their minutes. */
export function AllGroupMinutes() {
  return (
    <RegisterTabs
      title="Group Meetings"
      tabs={statusTabs(<ApprovedMinutesList />, <PreparedMinutesList />, <DraftedMinutesList />)}
      fab={{ label: 'New Meeting', onClick: () => push(<CreateNewMeeting />) }}
    />
  );
}

export default AllGroupMinutes;
