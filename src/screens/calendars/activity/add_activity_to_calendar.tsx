import { ActivityWizard, activityWizards } from './activity_wizard';

/** Composes a new activity for the calendar; nothing is stored. */
export function AddActivityToCalendar() {
  return <ActivityWizard config={activityWizards.add} />;
}
