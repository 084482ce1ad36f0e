import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, Fonts } from '../services/constants';
import { showLoadingNotice } from './animated_alert';

/** The areas whose approval steps the card shows. */
export type ApprovalVariant = 'calendar' | 'confirmedMeeting' | 'preparedMeeting' | 'requisition' | 'return';

export interface ApprovalStatusCardProps {
  /** Which area's rules apply (status picture, sign button). */
  variant: ApprovalVariant;
  /** The step's heading, e.g. "Treasurer's Approval". */
  approvalTitle: string;
  /** Whether the signed-in official may sign now; shows the sign button where the variant has one. */
  canSign: boolean;
  /** Whether the step is signed (check picture) or not (clock picture), where the variant follows it. */
  isSigned: boolean;
  /** The grey line under the heading. */
  statusText: string;
  /** Replaces the variant's sign action (needed for 'preparedMeeting', which opens a page). */
  onSign?: () => void;
  /** Replaces the variant's sign button label. */
  signLabel?: string;
}

/** What each variant draws and does. */
export const approvalVariants: Record<ApprovalVariant, { picture: (isSigned: boolean) => boolean; signLabel: string | null; notice: string | null }> = {
  calendar: { picture: (s) => s, signLabel: 'Confirm Calendar of Events', notice: 'Appending signature to calendar of events...' },
  confirmedMeeting: { picture: () => true, signLabel: null, notice: null },
  preparedMeeting: { picture: () => false, signLabel: 'Confirm Meeting Minutes', notice: null },
  requisition: { picture: (s) => s, signLabel: 'Approve Expense Requisition', notice: 'Appending signature to expense requisition...' },
  return: { picture: (s) => s, signLabel: 'Approve Expenditure Return', notice: 'Appending signature to expenditure return...' },
};

/** The card of one approval step. */
export function ApprovalStatusCard({ variant, approvalTitle, canSign, isSigned, statusText, onSign, signLabel }: ApprovalStatusCardProps) {
  const v = approvalVariants[variant];
  const signed = v.picture(isSigned);
  const label = v.signLabel === null ? null : (signLabel ?? v.signLabel);
  const sign = onSign ?? (() => v.notice && void showLoadingNotice(v.notice));
  return (
    <Box component="article" aria-label={approvalTitle} sx={{ mx: '15px', my: '10px', borderLeft: `7px solid ${AppColors.brand}`, boxShadow: 2, borderRadius: '3px', display: 'flex', p: '10px 8px' }}>
      <img src={signed ? '/assets/images/checked.png' : '/assets/images/wall-clock.png'} alt={signed ? 'Signed' : 'Not signed'} width={30} />
      <Box sx={{ ml: '15px', flex: 1 }}>
        <Box component="h3" sx={{ fontFamily: Fonts.poppins, fontSize: 16, fontWeight: 700, m: 0 }}>{approvalTitle}</Box>
        <Box sx={{ color: '#898888', fontSize: 12, fontWeight: 500, lineHeight: 1.7, mt: '5px' }}>{statusText}</Box>
        {label && canSign && (
          <ButtonBase onClick={sign} sx={{ width: '100%', mt: '10px', bgcolor: AppColors.brand, color: AppColors.white, borderRadius: '4px', px: '15px', py: '8px', fontFamily: Fonts.poppins, fontSize: 13 }}>
            {label}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
