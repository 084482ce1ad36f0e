import { BackButtonHeader, Page } from '../../../widgets/back_button_header';

/** Placeholder until this screen lands. */
export function EditDraftMeeting() {
  return <Page header={<BackButtonHeader title="EditDraftMeeting" />} />;
}

/** Placeholder until this screen lands. */
export function EditPreparedMeeting() {
  return <Page header={<BackButtonHeader title="EditPreparedMeeting" />} />;
}
