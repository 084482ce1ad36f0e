import { MeetingWizard, meetingWizards } from './meeting_wizard';

/** Walks through a drafted meeting's five steps, every field empty; nothing is stored. */
export function EditDraftMeeting() {
  return <MeetingWizard config={meetingWizards.editDraft} />;
}

/** Walks through a prepared meeting's five steps, every field empty; nothing is stored. */
export function EditPreparedMeeting() {
  return <MeetingWizard config={meetingWizards.editPrepared} />;
}
