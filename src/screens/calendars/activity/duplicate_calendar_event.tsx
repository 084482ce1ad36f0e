import { BackButtonHeader, Page } from '../../../widgets/back_button_header';

/** Placeholder until this screen lands. */
export function DuplicateCalendarEvent() {
  return <Page header={<BackButtonHeader title="DuplicateCalendarEvent" />} />;
}
