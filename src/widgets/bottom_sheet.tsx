import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import type { SxProps, Theme } from '@mui/material/styles';
import { useBackDismiss } from '../navigation/stack';
import { useOverlayTapHold } from '../navigation/tap_guard';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Id of the element that names the sheet for screen readers. */
  labelledBy: string;
  /** Id of the element that describes it, if any. */
  describedBy?: string;
  /** Looks of the sheet itself. */
  paperSx?: SxProps<Theme>;
  /** Shadow depth of the sheet (MUI elevation). */
  elevation?: number;
  /** For a sheet opened from inside a dialog: drawers sit under dialogs by default. */
  overDialogs?: boolean;
  /**
   * Moves focus into the sheet without scrolling once it starts to slide in: the
   * sheet starts below the frame, and a plain focus would shift the whole page.
   */
  focusWithoutScroll?: boolean;
  transitionDuration?: number | { enter?: number; exit?: number };
  /** Runs once the sheet has fully left the screen. */
  onExited?: () => void;
  children: ReactNode;
}

const overDialogsSx = { zIndex: (t: Theme) => t.zIndex.modal + 1 };

/**
 * A modal sheet from the bottom edge: a named dialog that the system back
 * action, Escape and a tap outside all close.
 */
export function BottomSheet({
  open,
  onClose,
  labelledBy,
  describedBy,
  paperSx,
  elevation,
  overDialogs = false,
  focusWithoutScroll = false,
  transitionDuration,
  onExited,
  children,
}: BottomSheetProps) {
  useBackDismiss(open, onClose);
  useOverlayTapHold(open);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      sx={overDialogs ? overDialogsSx : undefined}
      transitionDuration={transitionDuration}
      disableAutoFocus={focusWithoutScroll}
      slotProps={{
        transition: {
          ...(focusWithoutScroll && { onEnter: (node: HTMLElement) => node.focus({ preventScroll: true }) }),
          ...(onExited && { onExited }),
        },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelledBy,
          ...(describedBy && { 'aria-describedby': describedBy }),
          // Unset, the drawer's own depth applies.
          ...(elevation !== undefined && { elevation }),
          sx: paperSx,
        } as object,
      }}
    >
      {children}
    </Drawer>
  );
}
