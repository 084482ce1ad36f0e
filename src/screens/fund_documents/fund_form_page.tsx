import { BackButtonHeader, Page } from '../../widgets/back_button_header';

export interface FundFormPageProps {
  /** Page title, e.g. "Create Expense Requisition". */
  title: string;
  /** Second line of the header. */
  subtitle: string;
}

/** A create or update form of a finance document; its fields are not offered yet, so the body stays empty. */
export function FundFormPage({ title, subtitle }: FundFormPageProps) {
  return <Page header={<BackButtonHeader title={title} subtitle={subtitle} widthFraction={0.6} />} />;
}
