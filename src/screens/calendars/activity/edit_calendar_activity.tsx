import { ActivityWizard, activityWizards } from './activity_wizard';

/** The activity wizard for updating an activity; it starts empty and stores nothing. */
export function EditCalendarActivity() {
  return <ActivityWizard config={activityWizards.edit} />;
}
