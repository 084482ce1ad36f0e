import { useId, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BottomSheet } from './bottom_sheet';
import { AppColors } from '../services/constants';

/** One action of the sheet. */
export interface ActionSheetAction {
  label: string;
  /** Red, for actions that destroy something. */
  destructive?: boolean;
  /** Run once the sheet has closed. */
  onSelect: () => void;
}

export interface ActionSheetProps {
  open: boolean;
  title: string;
  message: string;
  actions: ActionSheetAction[];
  /** Label of the separate button that only closes the sheet. */
  cancelLabel: string;
  onClose: () => void;
}

// The phone's own look: system font, grouped white rows, system blue and red (darkened to stay readable).
const systemFont =
  '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
const { systemBlue, systemRed } = AppColors;
const groupSx = { bgcolor: 'rgba(255,255,255,0.97)', borderRadius: '13px', overflow: 'hidden' } as const;
const rowSx = {
  display: 'flex',
  width: '100%',
  minHeight: 57,
  px: '16px',
  fontFamily: systemFont,
  fontSize: 20,
  lineHeight: 1.2,
  letterSpacing: '-0.4px',
  textAlign: 'center',
  '&:active, &.Mui-focusVisible': { bgcolor: 'rgba(0,0,0,0.08)' },
} as const;

/** A modal sheet of actions in the style of the phone's system, with a separate cancel button below. */
export function ActionSheet({ open, title, message, actions, cancelLabel, onClose }: ActionSheetProps) {
  const titleId = useId();
  const messageId = useId();
  // The chosen action waits until the sheet is gone, so a pushed page or an alert never meets it.
  const pending = useRef<(() => void) | null>(null);

  const choose = (action: () => void) => {
    pending.current = action;
    onClose();
  };

  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      labelledBy={titleId}
      describedBy={messageId}
      elevation={0}
      transitionDuration={{ enter: 280, exit: 200 }}
      onExited={() => {
        const action = pending.current;
        pending.current = null;
        action?.();
      }}
      paperSx={{
        bgcolor: 'transparent',
        backgroundImage: 'none',
        boxShadow: 'none',
        px: '8px',
        pb: 'calc(8px + var(--sab, 0px))',
        overflow: 'visible',
      }}
    >
      <Box sx={{ ...groupSx, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: '16px', pt: '14px', pb: '14px', textAlign: 'center', fontFamily: systemFont }}>
          <Typography
            id={titleId}
            component="h2"
            sx={{
              fontFamily: systemFont,
              fontSize: 13,
              fontWeight: 600,
              color: AppColors.systemGrey,
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </Typography>
          <Typography
            id={messageId}
            sx={{
              fontFamily: systemFont,
              fontSize: 13,
              color: AppColors.systemGrey,
              mt: '4px',
              overflowWrap: 'anywhere',
            }}
          >
            {message}
          </Typography>
        </Box>
        {actions.map((a) => (
          <ButtonBase
            key={a.label}
            onClick={() => choose(a.onSelect)}
            sx={{
              ...rowSx,
              borderTop: '0.5px solid rgba(60,60,67,0.36)',
              color: a.destructive ? systemRed : systemBlue,
            }}
          >
            {a.label}
          </ButtonBase>
        ))}
      </Box>
      <ButtonBase
        onClick={onClose}
        sx={{ ...groupSx, ...rowSx, mt: '8px', bgcolor: AppColors.white, color: systemBlue, fontWeight: 600 }}
      >
        {cancelLabel}
      </ButtonBase>
    </BottomSheet>
  );
}
