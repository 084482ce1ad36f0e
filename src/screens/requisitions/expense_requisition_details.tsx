/*
 * Binds the shared details page to the requisition family, with callbacks that push the update
 * form and the approval steps onto the navigation stack.
 */
import { push } from '../../navigation/stack';
import { FundDocumentDetails } from '../fund_documents/fund_details';
import { fundFamilies } from '../fund_documents/fund_families';
import { RequisitionApprovalStatus } from './requisition_approval_status';
import { UpdateExpenseRequisition } from './requisition_forms';

/**
 * Defined at module level, so the details page gets the same function on each render.
 */
const openUpdate = () => push(<UpdateExpenseRequisition />);
const openApproval = () => push(<RequisitionApprovalStatus />);

/** One expense requisition (always the first demo document). */
export function ExpenseRequisitionDetails() {
  return (
    <FundDocumentDetails family={fundFamilies.requisition} onUpdate={openUpdate} onApprovalStatus={openApproval} />
  );
}
