/*
 * Binds the shared `FundRegister` to the requisition family and gives it two callbacks, each
 * pushing a page onto the navigation stack.
 */
import { push } from '../../navigation/stack';
import { fundFamilies } from '../fund_documents/fund_families';
import { FundRegister } from '../fund_documents/fund_register';
import { ExpenseRequisitionDetails } from './expense_requisition_details';
import { CreateExpenseRequisition } from './requisition_forms';

const openCreate = () => push(<CreateExpenseRequisition />);
/**
 * Takes no argument, so the details page opens the same way whichever entry was chosen.
 */
const openDetails = () => push(<ExpenseRequisitionDetails />);

/** The register of expense requisitions. */
export function AllExpenseRequisitions() {
  return <FundRegister family={fundFamilies.requisition} onCreate={openCreate} onOpenDocument={openDetails} />;
}

export default AllExpenseRequisitions;
