import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { AppColors, FocusRings, Fonts, TextFaces } from '../services/constants';
import { useScreenDimension } from '../hooks/screen_dimension';
import { showLoadingNotice } from './animated_alert';
import { AssetIcon } from './asset_icon';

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
  /** Level of the heading, to fit the page's outline. Default 2. */
  headingLevel?: 2 | 3 | 4;
}

interface VariantRule {
  /** Whether the check picture is shown, given `isSigned`. */
  showsSigned: (isSigned: boolean) => boolean;
  /** Label of the sign button; null when the variant has none. */
  signLabel: string | null;
  /** Loading notice of the default sign action; null when the caller must give one. */
  notice: string | null;
}

/** What each variant draws and does. */
export const approvalVariants: Record<ApprovalVariant, VariantRule> = {
  calendar: {
    showsSigned: (s) => s,
    signLabel: 'Confirm Calendar of Events',
    notice: 'Appending signature to calendar of events...',
  },
  confirmedMeeting: { showsSigned: () => true, signLabel: null, notice: null },
  preparedMeeting: { showsSigned: () => false, signLabel: 'Confirm Meeting Minutes', notice: null },
  requisition: {
    showsSigned: (s) => s,
    signLabel: 'Approve Expense Requisition',
    notice: 'Appending signature to expense requisition...',
  },
  return: {
    showsSigned: (s) => s,
    signLabel: 'Approve Expenditure Return',
    notice: 'Appending signature to expenditure return...',
  },
};

// The design's grey; a user who asks for more contrast gets a darker one that reads at 12 px on white.
const statusGrey = { color: '#898888', '@media (prefers-contrast: more)': { color: AppColors.statusGrey } } as const;

/** The card of one approval step: status picture, heading, status line and, where allowed, the sign button. */
export function ApprovalStatusCard({
  variant,
  approvalTitle,
  canSign,
  isSigned,
  statusText,
  onSign,
  signLabel,
  headingLevel = 2,
}: ApprovalStatusCardProps) {
  const { screenWidth } = useScreenDimension();
  const rule = approvalVariants[variant];
  const signed = rule.showsSigned(isSigned);
  const label = rule.signLabel === null || !canSign ? null : (signLabel ?? rule.signLabel);
  const sign = () => {
    if (onSign) onSign();
    else if (rule.notice) void showLoadingNotice(rule.notice);
  };

  return (
    <Paper
      elevation={2}
      sx={{
        mx: '15px',
        my: '10px',
        borderRadius: '3px',
        overflow: 'hidden',
        display: 'flex',
        bgcolor: AppColors.white,
      }}
    >
      <Box aria-hidden sx={{ width: 7, flex: 'none', bgcolor: 'primary.main' }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', px: '8px', py: '10px', flex: 1, minWidth: 0 }}>
        <Box role="img" aria-label={signed ? 'Signed' : 'Awaiting signature'} sx={{ flex: 'none', display: 'flex' }}>
          <AssetIcon
            src={signed ? 'assets/images/checked.png' : 'assets/images/wall-clock.png'}
            width={30}
            tint={AppColors.materialGrey}
          />
        </Box>
        <Box sx={{ ml: '15px', flex: '1 1 auto', minWidth: 0, maxWidth: screenWidth * 0.75 }}>
          <Box
            component={`h${headingLevel}`}
            sx={{
              ...TextFaces.heading,
              fontSize: 16,
              m: 0,
              lineHeight: 1.4,
              color: AppColors.darkGrey,
              overflowWrap: 'anywhere',
            }}
          >
            {approvalTitle}
          </Box>
          <Box
            component="p"
            sx={{
              ...statusGrey,
              fontSize: 12,
              fontWeight: 500,
              lineHeight: 1.7,
              mt: '5px',
              mb: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {statusText}
          </Box>
          {label ? (
            <ButtonBase
              onClick={sign}
              sx={{
                width: '100%',
                minHeight: 40,
                mt: '10px',
                bgcolor: 'primary.main',
                color: AppColors.white,
                borderRadius: '4px',
                px: '15px',
                py: '8px',
                fontFamily: Fonts.poppins,
                fontSize: 13,
                textAlign: 'center',
                '&.Mui-focusVisible': FocusRings.strong,
              }}
            >
              {label}
            </ButtonBase>
          ) : null}
        </Box>
      </Box>
    </Paper>
  );
}
