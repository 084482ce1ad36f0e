import { FundFormPage } from '../fund_documents/fund_form_page';
import { SHOWN_DOCUMENT_TITLE } from '../fund_documents/fund_families';

/** Form for a new expenditure return. */
export function CreateExpenditureReturn() {
  return <FundFormPage title="Create Expenditure Return" subtitle="Woman's Guild (Parish Office)" />;
}

/** Form for changing the shown expenditure return. */
export function UpdateExpenditureReturn() {
  return <FundFormPage title="Update Expenditure Return" subtitle={SHOWN_DOCUMENT_TITLE} />;
}
