import type { ReactElement } from 'react';
import { EditDraftMeeting, EditPreparedMeeting } from './wizards/edit_meeting';
import type { MinutesState } from './meeting_state';
import { ConfirmedSingleMeetingInfo, DraftSingleMeetingInfo, PreparedSingleMeetingInfo } from './single_meeting_info';

/** The pages a single meeting opens, per state of its minutes. */
export const meetingRoutes: Record<MinutesState, { edit: (() => ReactElement) | null; details: () => ReactElement }> = {
  draft: { edit: () => <EditDraftMeeting />, details: () => <DraftSingleMeetingInfo /> },
  prepared: { edit: () => <EditPreparedMeeting />, details: () => <PreparedSingleMeetingInfo /> },
  confirmed: { edit: null, details: () => <ConfirmedSingleMeetingInfo /> },
};
