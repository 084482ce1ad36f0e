/*
 * Renders the introduction followed by one card per entry of a fixed list of steps. Nothing here
 * reads or changes stored data: each entry's fields are spread straight into the shared approval
 * card, so what a card shows is decided entirely by the steps array.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../../services/constants';
import { ApprovalStatusCard } from '../../../widgets/approval_status_card';

const signedText = 'Mrs. Liora Venholt signed this document on Saturday, 22nd Jan 2023 at 7:34 PM';
const waitingText = 'Waiting for other officials to sign off on this document before the approval process can proceed.';

const introduction =
  'Track the approval status for this calendar of events. Officials will be notified of any updates to the status of the document. Signing the document will take place in hierarchy. In case of any challenges you can contact the Support Team.';

/**
 * The array's order is the order on screen. Titles double as React keys, so two steps must not
 * share one. The third entry is the one with canSign set: the two before it are signed, and the
 * three after it carry the waiting text.
 */
const steps = [
  { approvalTitle: "Secretary's Approval", canSign: false, isSigned: true, statusText: signedText },
  { approvalTitle: "Treasurer's Approval", canSign: false, isSigned: true, statusText: signedText },
  {
    approvalTitle: "Chairperson's Approval",
    canSign: true,
    isSigned: false,
    statusText: 'This calendar of events has not been signed off by the Chairperson. Tap the button below to sign it.',
  },
  { approvalTitle: "Patron's Approval", canSign: false, isSigned: false, statusText: waitingText },
  { approvalTitle: "Finance Chair's Approval", canSign: false, isSigned: false, statusText: waitingText },
  { approvalTitle: "Session Clerk's Approval", canSign: false, isSigned: false, statusText: waitingText },
];

/** Who has signed the calendar of events and whose signature is awaited, in signing order. */
export function CalendarApprovalInfo() {
  return (
    <Box sx={{ pb: '10px' }}>
      <Box component="p" sx={{ mx: '15px', my: '10px', fontSize: 13, lineHeight: 1.6, color: AppColors.darkGrey }}>
        {introduction}
      </Box>
      {steps.map((s) => (
        <ApprovalStatusCard key={s.approvalTitle} variant="calendar" {...s} />
      ))}
    </Box>
  );
}
