/*
 * Draws the page of one meeting, with its state deciding everything that varies. The state selects
 * the routes for the edit and details pages and the width of the title, and is handed on to the
 * popup menu and the minutes list. Both the edit button and the summary card open their pages by
 * pushing on the navigation stack.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { push } from '../../navigation/stack';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { MeetingMinutesList } from './meeting_minutes_list';
import { MeetingOverview } from './meeting_overview';
import { meetingRoutes } from './meeting_routes';
import type { MinutesState } from './meeting_state';
import { MinutesDetailsPopupMenu } from './minutes_details_popup_menu';

/** Width of the title block per state: the confirmed header has no edit button. */
const titleFraction: Record<MinutesState, number> = { draft: 0.55, prepared: 0.55, confirmed: 0.65 };

/** One meeting: the summary card over its minutes, with the actions its state allows. */
export function SingleMeeting({ state }: { state: MinutesState }) {
  const routes = meetingRoutes[state];
  // Held in its own constant so that the null check around the edit button still counts inside the
  // click handler; TypeScript drops such narrowing for a property like routes.edit within a
  // callback. For confirmed minutes it is null and no button is drawn.
  const edit = routes.edit;
  return (
    <Page
      header={
        <BackButtonHeader
          title="Community Outreach Program"
          widthFraction={titleFraction[state]}
          actions={
            <>
              {edit ? (
                <IconButton aria-label="Edit" onClick={() => push(edit())} sx={{ color: 'primary.main', p: '8px' }}>
                  <EditOutlinedIcon sx={{ fontSize: 25 }} />
                </IconButton>
              ) : null}
              <MinutesDetailsPopupMenu state={state} />
            </>
          }
        />
      }
    >
      <Box sx={{ px: '15px', pt: '10px', pb: '30px' }}>
        <MeetingOverview onOpen={() => push(routes.details())} />
        <Box sx={{ mt: '20px' }}>
          <MeetingMinutesList state={state} />
        </Box>
      </Box>
    </Page>
  );
}

/**
 * These wrappers fix the state, so they can be rendered without props.
 */
export const SingleDraftMeeting = () => <SingleMeeting state="draft" />;
export const SinglePreparedMeeting = () => <SingleMeeting state="prepared" />;
export const SingleConfirmedMeeting = () => <SingleMeeting state="confirmed" />;
