import {
  createContext,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
} from 'react';
import { createPortal } from 'react-dom';
import Paper from '@mui/material/Paper';
import FocusTrap, { type TrapFocusProps } from '@mui/material/Unstable_TrapFocus';
import { type SxProps, type Theme, useTheme } from '@mui/material/styles';
import { useOverlay } from '../navigation/overlay_stack';
import { useOverlayTapHold } from '../input/tap_guard';
import { LightFade, LightSlide } from './light_transition';
import { afterPaint, hideOthers, lastInputByKeyboard, focusFromCode } from './overlay_layer';
import css from './light_modal.module.css';
import { useLeavingMount } from './use_leaving_mount';
import { overlayContainer } from '../services/app_frame';

/** Why the modal asks to close. */
export type ModalCloseReason = 'backdropClick' | 'escapeKeyDown' | 'back';

export interface LightModalProps {
  open: boolean;
  /** Asked on a tap outside, Escape and the system back action; the caller decides. */
  onClose: (reason: ModalCloseReason) => void;
  /** In the middle or at the top of the screen (the panel fades), or on the bottom edge (it slides up). */
  placement: 'center' | 'top' | 'bottom';
  /** Stacking order; default the theme's dialogs (a bottom sheet passes the drawers'). */
  zIndex?: number | ((t: Theme) => number);
  transitionDuration?: number | { enter?: number; exit?: number };
  /** Runs once the modal has fully left the screen. */
  onExited?: () => void;
  /** The panel's role and names for screen readers. */
  panel: {
    role: 'dialog' | 'alertdialog';
    'aria-label'?: string;
    'aria-labelledby'?: string;
    'aria-describedby'?: string;
  };
  /** Looks of the panel itself. */
  panelSx?: SxProps<Theme>;
  /** The panel's looks as a plain class instead (no MUI Paper, no styling code as it opens); placing included. */
  panelClassName?: string;
  /** Shadow depth of the panel (MUI elevation). */
  elevation?: number;
  children: ReactNode;
}

/** Set where overlays are drawn ahead in a hidden tree: drawn where they stand, with no portal. */
export const OverlaysInPlace = createContext(false);

const centerPanelSx = {
  m: 4,
  position: 'relative',
  overflowY: 'auto',
  outline: 0,
  display: 'flex',
  flexDirection: 'column',
  maxHeight: 'calc(100% - 64px)',
  maxWidth: 600,
  pointerEvents: 'auto',
} as const;

const bottomPanelSx = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  maxHeight: '100%',
  overflowY: 'auto',
  outline: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * A modal dialog or sheet as a light layer of the app's frame: a dimmed backdrop and a panel that fades or
 * slides in. MUI's Modal moves focus and traps it in the commit that opens it, laying the page out
 * before the first frame; here focus moves once that frame is on screen (at once when opened by the
 * keyboard), stays inside while it is the top layer (MUI's FocusTrap), and goes back where it was
 * when it closes (the overlay stack). The rest of the frame is hidden from screen readers while it is open;
 * Escape, the back action and a tap outside ask to close it.
 */
export function LightModal({
  open,
  onClose,
  placement,
  zIndex = (t: Theme) => t.zIndex.modal,
  transitionDuration,
  onExited,
  panel,
  panelSx,
  panelClassName,
  elevation,
  children,
}: LightModalProps) {
  const inPlace = useContext(OverlaysInPlace);
  const theme = useTheme();
  const [mounted, hide] = useLeavingMount(open, onExited);
  const layer = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const pressedInPanel = useRef(false);
  const overlay = useOverlay(open, {
    close: (reason) => closeRef.current(reason === 'escape' ? 'escapeKeyDown' : 'back'),
    element: () => layer.current,
  });
  useOverlayTapHold(open);

  useLayoutEffect(() => {
    const root = layer.current;
    const box = paper.current;
    if (!mounted || !open || !root || !box) return undefined;
    const showOthers = hideOthers(root);
    const focusIn = () => {
      if (root.contains(document.activeElement)) return;
      focusFromCode(box.querySelector<HTMLElement>('[data-autofocus]') ?? box);
    };
    // Focusing lays the page out again: from a tap it waits for the first frame, so the tap answers first.
    if (lastInputByKeyboard()) focusIn();
    const cancelFocus = afterPaint(focusIn);
    return () => {
      cancelFocus();
      showOthers();
    };
  }, [open, mounted]);

  if (!mounted) return null;

  // A tap outside counts unless it began inside the panel (a drag out of a field does not close it).
  const onPointerDown = (e: PointerEvent) => {
    pressedInPanel.current = Boolean(paper.current?.contains(e.target as Node));
  };
  const backdropProps = {
    'aria-hidden': true,
    'data-modal-backdrop': true,
    onClick: (e: MouseEvent) => {
      const fromPanel = pressedInPanel.current;
      pressedInPanel.current = false;
      if (e.target === e.currentTarget && !fromPanel) closeRef.current('backdropClick');
    },
  };

  const fromBottom = placement === 'bottom';
  // The dialog itself: its role, names and focus stop, on a plain box or on MUI's Paper.
  const dialogProps = {
    ref: paper,
    role: panel.role,
    'aria-modal': true,
    'aria-label': panel['aria-label'],
    'aria-labelledby': panel['aria-labelledby'],
    'aria-describedby': panel['aria-describedby'],
    tabIndex: -1,
  };
  // Tab and Shift+Tab go round inside the panel while it is the top layer; focus that leaves it (a
  // script, a screen reader's jump) is brought back in. Focus into it and back out is the stack's.
  const trapped = (box: TrapFocusProps['children']) => (
    <FocusTrap open={open} isEnabled={overlay.isTop} disableAutoFocus disableRestoreFocus>
      {box}
    </FocusTrap>
  );
  const panelBox = panelClassName ? (
    <div {...dialogProps} className={panelClassName}>
      {children}
    </div>
  ) : (
    <Paper
      {...dialogProps}
      elevation={elevation ?? (fromBottom ? 16 : 24)}
      square={fromBottom}
      sx={[fromBottom ? bottomPanelSx : centerPanelSx, ...(Array.isArray(panelSx) ? panelSx : [panelSx])]}
    >
      {children}
    </Paper>
  );

  const modal = (
    <div
      ref={layer}
      role="presentation"
      onPointerDown={onPointerDown}
      className={inPlace ? `${css.layer} ${css.inPlace}` : css.layer}
      style={{ zIndex: typeof zIndex === 'function' ? zIndex(theme) : zIndex }}
    >
      <LightFade in={open} appear timeout={transitionDuration}>
        <div {...backdropProps} className={css.backdrop} />
      </LightFade>
      {fromBottom ? (
        trapped(
          <LightSlide in={open} appear direction="up" timeout={transitionDuration} onExited={hide}>
            {panelBox}
          </LightSlide>,
        )
      ) : (
        <LightFade in={open} appear timeout={transitionDuration} onExited={hide}>
          <div className={placement === 'top' ? `${css.placing} ${css.atTop}` : css.placing}>{trapped(panelBox)}</div>
        </LightFade>
      )}
    </div>
  );
  if (inPlace) return modal;
  return createPortal(modal, overlayContainer());
}
