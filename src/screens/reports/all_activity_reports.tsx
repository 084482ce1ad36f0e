import { BackButtonHeader, Page } from '../../widgets/back_button_header';

/** Placeholder until this area lands. */
export function AllActivityReports() {
  return <Page header={<BackButtonHeader title="Activity Reports" />} />;
}

export default AllActivityReports;
