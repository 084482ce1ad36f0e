import { useId, useLayoutEffect, useState, type FormEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import { AppColors, FocusRings, TextFaces } from '../services/constants';
import { useScreenDimension } from '../hooks/screen_dimension';
import { holdTapsFor } from '../input/tap_guard';
import { LightModal } from './light_modal';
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
  onAdd?: () => boolean | undefined;
  /** 'top' (default) or 'center' of the screen. */
  placement?: 'top' | 'center';
  /** Whether a tap outside closes it. Default true. */
  closeOnOutsideTap?: boolean;
  /** The dialog's fields. */
  children?: ReactNode;
}

const buttonText = {
  fontWeight: 700,
  fontSize: 14,
  textTransform: 'none',
  lineHeight: 1.3,
} as const;

// Space between the buttons, and between the row and the dialog's right edge.
const BUTTON_GAP = 20;
const ROW_END_INSET = 10;

/** Width an element would take on one line, whatever width its row gives it now. */
function naturalWidth(el: HTMLElement): number {
  const before = el.style.width;
  el.style.width = 'max-content';
  const width = el.getBoundingClientRect().width;
  el.style.width = before;
  return width;
}

/**
 * Whether the two buttons need to stand one above the other: true when their labels, padding and gap
 * are wider than the row. Checked again when the row changes width or the fonts arrive.
 */
function useStackedButtons(labels: string) {
  // A state, not a ref: the row mounts only once the dialog has opened in its portal.
  const [el, row] = useState<HTMLDivElement | null>(null);
  const [stacked, setStacked] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: new labels need measuring again
  useLayoutEffect(() => {
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const check = () => {
      if (!el.isConnected || el.clientWidth === 0) return;
      const buttons = Array.from(el.children) as HTMLElement[];
      const needed = buttons.reduce((sum, b) => sum + naturalWidth(b), 0) + BUTTON_GAP * (buttons.length - 1);
      setStacked(needed > el.clientWidth - ROW_END_INSET + 0.5);
    };
    check();
    const observer = new ResizeObserver(check);
    observer.observe(el);
    let live = true;
    document.fonts?.ready.then(() => live && check());
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [el, labels]);
  return { row, stacked };
}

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
  const { row, stacked } = useStackedButtons(addLabel);

  const submit = (e: FormEvent) => {
    e.preventDefault();
    // A dialog on its way out does not add again.
    if (!open || onAdd?.() === false) return;
    holdTapsFor();
    onClose();
  };

  return (
    <LightModal
      open={open}
      onClose={(reason) => {
        if (reason !== 'backdropClick' || closeOnOutsideTap) onClose();
      }}
      placement={placement}
      panel={{ role: 'dialog', 'aria-labelledby': titleId }}
      panelSx={{
        m: '30px 15px',
        width: 'calc(100% - 30px)',
        maxWidth: 'none',
        maxHeight: 'calc(100% - 60px)',
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: 'background.default',
        backgroundImage: 'none',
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
            ...TextFaces.heading,
            lineHeight: 2,
            m: 0,
            fontSize: 16,
            color: AppColors.darkGrey,
          }}
        >
          {title}
        </Box>
        {children}
        {/*
          One row at the right when both buttons fit; on a narrow screen they stand one above the
          other, each as wide as the fields, rather than wrapping at uneven widths.
        */}
        <Box
          ref={row}
          sx={{
            display: 'flex',
            flexDirection: stacked ? 'column' : 'row',
            justifyContent: 'flex-end',
            alignItems: stacked ? 'stretch' : 'center',
            gap: stacked ? '8px' : `${BUTTON_GAP}px`,
            pr: stacked ? 0 : `${ROW_END_INSET}px`,
            mb: '20px',
            mt: '10px',
            '& > *': { flex: 'none', whiteSpace: 'nowrap' },
          }}
        >
          <Button
            type="button"
            onClick={onClose}
            // No side padding: the 20 px between the two buttons is the gap the eye sees.
            sx={{ ...buttonText, color: AppColors.dangerText, minHeight: 40, px: 0, minWidth: 0 }}
          >
            Discard Changes
          </Button>
          <Button
            type="submit"
            variant="contained"
            disableElevation
            sx={{
              ...buttonText,
              bgcolor: 'primary.main',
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
    </LightModal>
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
        bgcolor: 'primary.main',
        color: AppColors.white,
        borderRadius: '10px',
        px: '15px',
        py: '10px',
        mb: '15px',
        gap: '10px',
        ...TextFaces.heading,
        fontWeight: labelWeight,
        fontSize: 14,
        textAlign: 'center',
        '&.Mui-focusVisible': FocusRings.strong,
      }}
    >
      <AddIcon aria-hidden sx={{ fontSize: 20 }} />
      {label}
    </ButtonBase>
  );
}
