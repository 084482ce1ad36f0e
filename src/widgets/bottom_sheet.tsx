import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { LightModal } from './light_modal';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Id of the element that names the sheet for screen readers. */
  labelledBy: string;
  /** Id of the element that describes it, if any. */
  describedBy?: string;
  /** Looks of the sheet itself. */
  paperSx?: SxProps<Theme>;
  /** The sheet's looks as a plain class instead of MUI's Paper, placing on the bottom edge included. */
  paperClassName?: string;
  /** Shadow depth of the sheet (MUI elevation). */
  elevation?: number;
  /** For a sheet opened from inside a dialog: sheets sit under dialogs by default. */
  overDialogs?: boolean;
  transitionDuration?: number | { enter?: number; exit?: number };
  /** Runs once the sheet has fully left the screen. */
  onExited?: () => void;
  children: ReactNode;
}

const drawerLayer = (t: Theme) => t.zIndex.drawer;
const overDialogsLayer = (t: Theme) => t.zIndex.modal + 1;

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
  paperClassName,
  elevation,
  overDialogs = false,
  transitionDuration,
  onExited,
  children,
}: BottomSheetProps) {
  return (
    <LightModal
      open={open}
      onClose={onClose}
      placement="bottom"
      zIndex={overDialogs ? overDialogsLayer : drawerLayer}
      transitionDuration={transitionDuration}
      onExited={onExited}
      panel={{ role: 'dialog', 'aria-labelledby': labelledBy, 'aria-describedby': describedBy }}
      panelSx={paperSx}
      panelClassName={paperClassName}
      elevation={elevation}
    >
      {children}
    </LightModal>
  );
}
