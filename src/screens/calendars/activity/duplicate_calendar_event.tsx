import { ActivityWizard, activityWizards } from './activity_wizard';

/** The activity wizard for a copy of an activity; it starts empty and stores nothing. */
export function DuplicateCalendarEvent() {
  return <ActivityWizard config={activityWizards.duplicate} />;
}
