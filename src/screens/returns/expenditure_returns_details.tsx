/*
 * Connects the shared details page to the return family; updating and viewing the approval each
 * push a page onto the navigation stack.
 */
import { push } from '../../navigation/stack';
import { FundDocumentDetails } from '../fund_documents/fund_details';
import { fundFamilies } from '../fund_documents/fund_families';
import { ReturnApprovalStatus } from './return_approval_status';
import { UpdateExpenditureReturn } from './return_forms';

/**
 * Needs nothing from the component, so it can live outside and keep one identity across renders.
 */
const openUpdate = () => push(<UpdateExpenditureReturn />);
const openApproval = () => push(<ReturnApprovalStatus />);

/** One expenditure return (always the first demo document). */
export function ExpenditureReturnsDetails() {
  return <FundDocumentDetails family={fundFamilies.return} onUpdate={openUpdate} onApprovalStatus={openApproval} />;
}
