import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import AddIcon from '@mui/icons-material/Add';
import { AppColors, Fonts, useScreenDimension } from '../services/constants';
import { useBackDismiss } from '../navigation/stack';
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
  /** Run by the add button before the dialog closes. Default nothing. */
  onAdd?: () => void;
  /** 'top' (default) or 'center' of the screen. */
  placement?: 'top' | 'center';
  /** Whether a tap outside closes it. Default true. */
  closeOnOutsideTap?: boolean;
  /** The dialog's fields. */
  children?: ReactNode;
}

/** The add dialog of the wizard steps and forms: slate animated band, title, fields, discard and add buttons. */
export function AddDialog({ open, onClose, title, addLabel, onAdd, placement = 'top', closeOnOutsideTap = true, children }: AddDialogProps) {
  const { screenHeight } = useScreenDimension();
  const titleId = useId();
  useBackDismiss(open, onClose);
  return (
    <Dialog open={open} onClose={(_, reason) => (reason !== 'backdropClick' || closeOnOutsideTap) && onClose()} aria-labelledby={titleId} sx={{ '& .MuiDialog-container': { alignItems: placement === 'top' ? 'flex-start' : 'center' } }}>
      <LottieBand height={screenHeight * 0.2} />
      <Box sx={{ px: '10px', py: '15px' }}>
        <Box component="h2" id={titleId} sx={{ fontFamily: Fonts.poppins, fontWeight: 700, lineHeight: 2, m: 0, fontSize: 16 }}>
          {title}
        </Box>
        {children}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '20px', mt: 2 }}>
          <Button onClick={onClose} sx={{ color: AppColors.materialRed, fontWeight: 700 }}>
            Discard Changes
          </Button>
          <Button variant="contained" onClick={() => { onAdd?.(); onClose(); }}>
            {addLabel}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

export interface AddBarProps {
  /** White bold label, e.g. "Add New Agenda". */
  label: string;
  /** Run on tap (usually opens the step's add dialog). */
  onClick: () => void;
}

/** The full-width brand bar that opens a step's add dialog. */
export function AddBar({ label, onClick }: AddBarProps) {
  return (
    <ButtonBase onClick={onClick} sx={{ width: '100%', bgcolor: AppColors.brand, color: AppColors.white, borderRadius: '10px', px: '15px', py: '10px', mb: '15px', gap: '10px', fontFamily: Fonts.poppins, fontWeight: 700 }}>
      <AddIcon />
      {label}
    </ButtonBase>
  );
}
