import { BackButtonHeader, Page } from '../../widgets/back_button_header';

/** Placeholder until this area lands. */
export function AllGroupMinutes() {
  return <Page header={<BackButtonHeader title="Group Meetings" />} />;
}

export default AllGroupMinutes;
