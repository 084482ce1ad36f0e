import { BackButtonHeader, Page } from '../../widgets/back_button_header';

/** Placeholder until this area lands. */
export function AllExpenseRequisitions() {
  return <Page header={<BackButtonHeader title="Expense Requisitions" />} />;
}

export default AllExpenseRequisitions;
