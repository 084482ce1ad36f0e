import Box from '@mui/material/Box';
import { ApprovalStatusCard } from '../../widgets/approval_status_card';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { SHOWN_DOCUMENT_TITLE, type FundFamily } from './fund_families';

export interface FundApprovalStatusProps {
  /** The family's texts and card variant. */
  family: FundFamily;
}

const WAITING = 'Waiting for other officials to sign off on this document before the approval process can proceed.';

/** The officials' steps in signing order; only the secretary's, the signed-in official's, awaits a signature now. */
function approvalSteps(family: FundFamily) {
  return [
    {
      approvalTitle: "Treasurer's Approval",
      canSign: false,
      isSigned: true,
      statusText: 'Mrs. Liora Venholt signed this document on Saturday, 22nd Jan 2023 at 7:34 PM',
    },
    { approvalTitle: "Secretary's Approval", canSign: true, isSigned: false, statusText: family.secretaryStatus },
    { approvalTitle: "Chairperson's Approval", canSign: false, isSigned: false, statusText: WAITING },
    { approvalTitle: "Patron's Approval", canSign: false, isSigned: false, statusText: WAITING },
    { approvalTitle: "Finance Chair's Approval", canSign: false, isSigned: false, statusText: WAITING },
    { approvalTitle: "Session Clerk's Approval", canSign: false, isSigned: false, statusText: WAITING },
  ];
}

/** Who has signed a finance document and whose turn it is. */
export function FundApprovalStatus({ family }: FundApprovalStatusProps) {
  return (
    <Page
      header={<BackButtonHeader title={family.approvalTitle} subtitle={SHOWN_DOCUMENT_TITLE} widthFraction={0.6} />}
    >
      <Box component="p" sx={{ mx: '15px', my: '10px', fontSize: 13, lineHeight: 1.5 }}>
        {family.approvalIntro}
      </Box>
      {/* In signing order, which the list's order tells screen readers too. */}
      <Box component="ol" aria-label="Approval steps" sx={{ listStyle: 'none', m: 0, p: 0, pb: '10px' }}>
        {approvalSteps(family).map((step) => (
          <li key={step.approvalTitle}>
            <ApprovalStatusCard variant={family.approvalVariant} {...step} />
          </li>
        ))}
      </Box>
    </Page>
  );
}
