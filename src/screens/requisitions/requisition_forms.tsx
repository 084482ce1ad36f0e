import { FundFormPage } from '../fund_documents/fund_form_page';
import { SHOWN_DOCUMENT_TITLE } from '../fund_documents/fund_families';

/** Form for a new expense requisition. */
export function CreateExpenseRequisition() {
  return <FundFormPage title="Create Expense Requisition" subtitle="Woman's Guild (Parish Office)" />;
}

/** Form for changing the shown expense requisition. */
export function UpdateExpenseRequisition() {
  return <FundFormPage title="Update Expense Requisition" subtitle={SHOWN_DOCUMENT_TITLE} />;
}
