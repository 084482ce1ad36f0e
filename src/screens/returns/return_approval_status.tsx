import { FundApprovalStatus } from '../fund_documents/fund_approval_status';
import { fundFamilies } from '../fund_documents/fund_families';

/** The signing steps of the shown expenditure return. */
export function ReturnApprovalStatus() {
  return <FundApprovalStatus family={fundFamilies.return} />;
}
