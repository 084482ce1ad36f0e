import { MeetingWizard, meetingWizards } from './meeting_wizard';

/** Prepares a new meeting in five steps; nothing is stored. */
export function CreateNewMeeting() {
  return <MeetingWizard config={meetingWizards.create} />;
}
