import { BackButtonHeader, Page } from '../../../widgets/back_button_header';

/** Placeholder until this screen lands. */
export function EditCalendarActivity() {
  return <Page header={<BackButtonHeader title="EditCalendarActivity" />} />;
}
