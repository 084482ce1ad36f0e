import { BackButtonHeader, Page } from '../../widgets/back_button_header';

/** Placeholder until this area lands. */
export function AllCalendarEvents() {
  return <Page header={<BackButtonHeader title="Calendar of Events" />} />;
}

export default AllCalendarEvents;
