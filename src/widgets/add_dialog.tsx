import { useId, type FormEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import AddIcon from '@mui/icons-material/Add';
import { AppColors, Fonts, useScreenDimension } from '../services/constants';
import { useBackDismiss } from '../navigation/stack';
import { holdTapsFor, useOverlayTapHold } from '../navigation/tap_guard';
import { LottieBand } from './lottie_band';

export interface AddDialogProps {
  /** Whether the dialog is shown. */
  open: boolean;
  /** Called whenever the dialog asks to close: either button, a tap outside, Escape or system back. */
  onClose: () => void;
  /** Title under the animated band; also the dialog's accessible name. */
  title: string;
  /** Label of the filled add button, e.g. "Add Agenda". */
  addLabel: string;
  /**
   * Run by the add button (and by Enter in a single-line field) before the
   * dialog closes. Return false to keep it open, e.g. when a field fails
   * validation. Default nothing.
   */
  onAdd?: () => boolean | void;
  /** 'top' (default) or 'center' of the screen. */
  placement?: 'top' | 'center';
  /** Whether a tap outside closes it. Default true. */
  closeOnOutsideTap?: boolean;
  /** The dialog's fields. */
  children?: ReactNode;
}

const buttonText = {
  fontFamily: Fonts.poppins,
  fontWeight: 700,
  fontSize: 14,
  textTransform: 'none',
  lineHeight: 1.3,
} as const;

/** The add dialog of the wizard steps and forms: slate animated band, title, fields, discard and add buttons. */
export function AddDialog({
  open,
  onClose,
  title,
  addLabel,
  onAdd,
  placement = 'top',
  closeOnOutsideTap = true,
  children,
}: AddDialogProps) {
  const { screenHeight } = useScreenDimension();
  const titleId = useId();
  useBackDismiss(open, onClose);
  useOverlayTapHold(open);

  const submit = (e: FormEvent) => {
    e.preventDefault();
    // A dialog on its way out does not add again.
    if (!open || onAdd?.() === false) return;
    holdTapsFor();
    onClose();
  };

  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        if (reason !== 'backdropClick' || closeOnOutsideTap) onClose();
      }}
      aria-labelledby={titleId}
      scroll="paper"
      sx={{ '& .MuiDialog-container': { alignItems: placement === 'top' ? 'flex-start' : 'center' } }}
      slotProps={{
        paper: {
          sx: {
            m: '30px 15px',
            width: 'calc(100% - 30px)',
            maxWidth: 'none',
            maxHeight: 'calc(100% - 60px)',
            borderRadius: '10px',
            overflow: 'hidden',
            bgcolor: 'background.default',
            backgroundImage: 'none',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <LottieBand height={Math.round(screenHeight * 0.2)} />
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '10px', py: '15px' }}
      >
        <Box
          component="h2"
          id={titleId}
          sx={{
            fontFamily: Fonts.poppins,
            fontWeight: 700,
            lineHeight: 2,
            m: 0,
            fontSize: 16,
            color: AppColors.darkGrey,
          }}
        >
          {title}
        </Box>
        {children}
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            alignItems: 'center',
            columnGap: '20px',
            rowGap: '8px',
            mr: '10px',
            mb: '20px',
            mt: '10px',
          }}
        >
          <Button
            type="button"
            onClick={onClose}
            sx={{ ...buttonText, color: AppColors.dangerText, minHeight: 40, px: 1 }}
          >
            Discard Changes
          </Button>
          <Button
            type="submit"
            variant="contained"
            disableElevation
            sx={{
              ...buttonText,
              bgcolor: AppColors.brand,
              color: AppColors.white,
              borderRadius: '5px',
              px: '15px',
              py: '7px',
              minHeight: 40,
            }}
          >
            {addLabel}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

export interface AddBarProps {
  /** White label, e.g. "Add New Agenda"; also the button's accessible name. */
  label: string;
  /** Run on tap (usually opens the step's add dialog). */
  onClick: () => void;
  /** Weight of the label. Default 700 (bold). */
  labelWeight?: number;
}

/** The full-width brand bar that opens a step's add dialog. */
export function AddBar({ label, onClick, labelWeight = 700 }: AddBarProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        minHeight: 44,
        bgcolor: AppColors.brand,
        color: AppColors.white,
        borderRadius: '10px',
        px: '15px',
        py: '10px',
        mb: '15px',
        gap: '10px',
        fontFamily: Fonts.poppins,
        fontWeight: labelWeight,
        fontSize: 14,
        textAlign: 'center',
        '&.Mui-focusVisible': { outline: `3px solid ${AppColors.darkGrey}`, outlineOffset: 2 },
      }}
    >
      <AddIcon aria-hidden sx={{ fontSize: 20 }} />
      {label}
    </ButtonBase>
  );
}
