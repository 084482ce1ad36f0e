import { BackButtonHeader, Page } from '../../widgets/back_button_header';

/** Placeholder until this area lands. */
export function AllGroupBudgets() {
  return <Page header={<BackButtonHeader title="Group Budgets" />} />;
}

export default AllGroupBudgets;
