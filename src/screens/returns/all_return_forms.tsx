/*
 * Connects the shared `FundRegister` to the return family: creating and opening a document each
 * push a page onto the navigation stack.
 */
import { push } from '../../navigation/stack';
import { fundFamilies } from '../fund_documents/fund_families';
import { FundRegister } from '../fund_documents/fund_register';
import { ExpenditureReturnsDetails } from './expenditure_returns_details';
import { CreateExpenditureReturn } from './return_forms';

const openCreate = () => push(<CreateExpenditureReturn />);
/**
 * No argument is taken, so the choice of entry does not reach the details page.
 */
const openDetails = () => push(<ExpenditureReturnsDetails />);

/** The register of expenditure returns. */
export function AllReturnForms() {
  return <FundRegister family={fundFamilies.return} onCreate={openCreate} onOpenDocument={openDetails} />;
}

export default AllReturnForms;
