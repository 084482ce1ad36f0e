import { FundApprovalStatus } from '../fund_documents/fund_approval_status';
import { fundFamilies } from '../fund_documents/fund_families';

/** The signing steps of the shown expense requisition. */
export function RequisitionApprovalStatus() {
  return <FundApprovalStatus family={fundFamilies.requisition} />;
}
