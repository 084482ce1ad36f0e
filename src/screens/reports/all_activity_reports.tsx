import { push } from '../../navigation/stack';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { RegisterAddFab, RegisterSearchButton } from '../../widgets/register_tabs';
import { CreateNewActivityReport } from './create_new_activity_report';

/** The register of activity reports; the group has filed none yet, so its body stays empty. */
export function AllActivityReports() {
  return (
    <Page
      header={<BackButtonHeader title="Group Activity Reports" actions={<RegisterSearchButton />} />}
      overlay={<RegisterAddFab label="New Report" onClick={() => push(<CreateNewActivityReport />)} />}
    />
  );
}

export default AllActivityReports;
