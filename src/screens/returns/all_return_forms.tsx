import { BackButtonHeader, Page } from '../../widgets/back_button_header';

/** Placeholder until this area lands. */
export function AllReturnForms() {
  return <Page header={<BackButtonHeader title="Expenditure Returns" />} />;
}

export default AllReturnForms;
