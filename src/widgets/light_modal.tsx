import {
  createContext,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
} from 'react';
import { createPortal } from 'react-dom';
import Paper from '@mui/material/Paper';
import { type SxProps, type Theme, useTheme } from '@mui/material/styles';
import { useBackDismiss } from '../navigation/stack';
import { useOverlayTapHold } from '../input/tap_guard';
import { LightFade, LightSlide } from './light_transition';
import { afterPaint, hideOthers, isTopLayer, lastInputByKeyboard, focusFromCode, pushLayer } from './overlay_layer';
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
    'aria-labelledby'?: string;
    'aria-describedby'?: string;
  };
  /** Looks of the panel itself. */
  panelSx?: SxProps<Theme>;
  /** The panel's looks as a plain class instead (no toolkit paper, no styling code as it opens); placing included. */
  panelClassName?: string;
  /** Shadow depth of the panel (MUI elevation). */
  elevation?: number;
  children: ReactNode;
}

/** Set where overlays are drawn ahead in a hidden tree: drawn where they stand, with no portal. */
export const OverlaysInPlace = createContext(false);

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && (el.checkVisibility?.() ?? true),
  );
}

/** Focus goes back to `opener`, unless what the closing opened has taken it meanwhile. */
function giveFocusBack(root: HTMLElement, opener: HTMLElement | null) {
  const focus = document.activeElement;
  const unclaimed = !focus || focus === document.body || !focus.isConnected || root.contains(focus);
  if (unclaimed && opener?.isConnected && !opener.closest('[inert]')) focusFromCode(opener);
}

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
 * slides in. The toolkit's modal moves focus and traps it in the commit that opens it, laying the page out
 * before the first frame; here focus moves once that frame is on screen (at once when opened by the
 * keyboard), stays inside while it is the top layer, and goes back where it was when it closes. The rest of
 * the frame is hidden from screen readers while it is open; Escape, the back action and a tap outside ask
 * to close it.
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
  useBackDismiss(open, () => closeRef.current('back'));
  useOverlayTapHold(open);

  const opener = useRef<HTMLElement | null>(null);
  const openIn = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const root = layer.current;
    const box = paper.current;
    if (!mounted || !root || !box) return undefined;
    if (!open) {
      // Closing: here, not in the cleanup below, where React puts back the focus it saw before the commit.
      giveFocusBack(root, opener.current);
      openIn.current = null;
      return undefined;
    }
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openIn.current = root;
    const popLayer = pushLayer(root);
    const showOthers = hideOthers(root);
    const focusIn = () => {
      if (root.contains(document.activeElement)) return;
      focusFromCode(box.querySelector<HTMLElement>('[data-autofocus]') ?? box);
    };
    // Focusing lays the page out again: from a tap it waits for the first frame, so the tap answers first.
    if (lastInputByKeyboard()) focusIn();
    const cancelFocus = afterPaint(focusIn);
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Escape' || !isTopLayer(root)) return;
      e.preventDefault();
      closeRef.current('escapeKeyDown');
    };
    // Focus that leaves the top layer (a script, a screen reader's jump) is brought back in.
    const onFocusIn = (e: FocusEvent) => {
      const to = e.target as Node | null;
      if (isTopLayer(root) && to && to !== document.body && !root.contains(to)) focusIn();
    };
    window.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      cancelFocus();
      window.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn, true);
      showOthers();
      popLayer();
    };
  }, [open, mounted]);

  // Taken off the page while open (an alert leaves at once): focus goes back as it would on a close.
  useLayoutEffect(
    () => () => {
      if (openIn.current) giveFocusBack(openIn.current, opener.current);
    },
    [],
  );

  if (!mounted) return null;

  // Tab and Shift+Tab go round inside the panel.
  const onKeyDown = (e: KeyboardEvent) => {
    const root = layer.current;
    const box = paper.current;
    if (e.key !== 'Tab' || !root || !box || !isTopLayer(root)) return;
    const list = tabbables(box);
    const at = document.activeElement;
    const first = list[0];
    const last = list[list.length - 1];
    if (!first || !last) {
      e.preventDefault();
      box.focus({ preventScroll: true });
    } else if (e.shiftKey && (at === first || at === box)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && at === last) {
      e.preventDefault();
      first.focus();
    }
  };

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
  // The dialog itself: its role, names and focus stop, on a plain box or on the toolkit's paper.
  const dialogProps = {
    ref: paper,
    role: panel.role,
    'aria-modal': true,
    'aria-labelledby': panel['aria-labelledby'],
    'aria-describedby': panel['aria-describedby'],
    tabIndex: -1,
  };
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
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer keeps Tab inside and notes where a press began; the panel inside is the dialog.
    <div
      ref={layer}
      role="presentation"
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      className={inPlace ? `${css.layer} ${css.inPlace}` : css.layer}
      style={{ zIndex: typeof zIndex === 'function' ? zIndex(theme) : zIndex }}
    >
      <LightFade in={open} appear timeout={transitionDuration}>
        <div {...backdropProps} className={css.backdrop} />
      </LightFade>
      {fromBottom ? (
        <LightSlide in={open} appear direction="up" timeout={transitionDuration} onExited={hide}>
          {panelBox}
        </LightSlide>
      ) : (
        <LightFade in={open} appear timeout={transitionDuration} onExited={hide}>
          <div className={placement === 'top' ? `${css.placing} ${css.atTop}` : css.placing}>{panelBox}</div>
        </LightFade>
      )}
    </div>
  );
  if (inPlace) return modal;
  return createPortal(modal, overlayContainer());
}
