import { type KeyboardEvent, useContext, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { red } from '@mui/material/colors';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { AppColors, FocusRings, Fonts } from '../services/constants';
import { prefersReducedMotion } from '../hooks/reduced_motion';
import { whenIdle } from '../services/idle';
import { useBackDismiss } from '../navigation/stack';
import { useOverlayTapHold } from '../navigation/tap_guard';
import { AssetIcon, preloadAssetIcon } from './asset_icon';
import { EASE_IN_OUT } from './light_transition';
import { OverlaysInPlace } from './light_modal';
import { afterPaint, hideOthers, isTopLayer, pushLayer } from './overlay_layer';
import { textKeys } from './list_keys';
import { useLeavingMount } from './use_leaving_mount';

/** An entry of the popup menu: an action with a picture, or a divider. */
export type PopupMenuEntry =
  | {
      kind: 'item';
      /** Visible label and accessible name of the entry. */
      label: string;
      /** Path of the SVG picture drawn at the start of the entry, e.g. "/assets/icons/info.svg". */
      icon: string;
      /** Red picture and label for destructive entries. */
      danger?: boolean;
      /** Run once the menu has closed. */
      onSelect: () => void;
    }
  | { kind: 'divider' };

export interface PopupMenuProps {
  /** Entries in order. */
  entries: PopupMenuEntry[];
  /** Accessible name of the opening button. Default "More options". */
  buttonLabel?: string;
  /** Size of the ellipsis icon in px. Default 25. */
  iconSize?: number;
}

/** Red of destructive entries: a red accent dark enough to read on the light menu surface. */
export const dangerAccent = red.A700;

const ENTRY_HEIGHT = 48;
// A 1 px line with 8 px above and below it.
const DIVIDER_HEIGHT = 17;

// Landmarks and dialogs the menu may open inside, so a screen reader meets it where its button is.
const MENU_HOSTS =
  'header, main, nav, aside, footer, [role="banner"], [role="main"], [role="dialog"], [role="alertdialog"]';

/**
 * Where the box of a fixed overlay mounted in `el` starts on screen: at the nearest element (from `el`
 * up) that holds fixed boxes, as a transformed or contained one does, else at the window's corner.
 */
export function fixedBoxOrigin(el: Element | null): { top: number; left: number } {
  for (let at = el; at; at = at.parentElement) {
    const s = getComputedStyle(at);
    const set = (v: string | undefined) => Boolean(v) && v !== 'none';
    if (
      set(s.transform) ||
      set(s.filter) ||
      (s.willChange ?? '').includes('transform') ||
      /paint|layout|strict|content/.test(s.contain ?? '')
    ) {
      const r = at.getBoundingClientRect();
      return { top: r.top, left: r.left };
    }
  }
  return { top: 0, left: 0 };
}

/** The vertical-ellipsis button and its popup menu of picture entries. */
export function PopupMenu({ entries, buttonLabel = 'More options', iconSize = 25 }: PopupMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  const [position, setPosition] = useState({ top: 0, left: 0 });
  const [byKeyboard, setByKeyboard] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  const open = anchor !== null;
  const close = () => setAnchor(null);
  // The entries' pictures are fetched and decoded in an idle moment once the button is on screen: on a first
  // opening, the menu's frame would otherwise wait for them.
  useEffect(
    () =>
      whenIdle(() => {
        for (const e of entries) if (e.kind === 'item') preloadAssetIcon(e.icon);
      }, 2000),
    [entries],
  );
  useBackDismiss(open, close);
  useOverlayTapHold(open);
  // The chosen entry runs in the commit that starts the menu's exit: from then on the menu is hidden
  // from everyone, so what the entry opens meets no menu, and it need not wait for the fade.
  const chosen = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const action = chosen.current;
    chosen.current = null;
    if (!open) action?.();
  }, [open]);

  // Focus goes back to the button unless what the chosen entry opened has taken it.
  const afterClose = () => {
    const b = button.current;
    const focus = document.activeElement;
    const unclaimed = !focus || focus === document.body || !focus.isConnected;
    if (unclaimed && b?.isConnected && !b.closest('[inert]')) b.focus({ preventScroll: true });
  };

  return (
    <>
      <IconButton
        ref={button}
        aria-label={buttonLabel}
        aria-haspopup="menu"
        aria-expanded={open || undefined}
        aria-controls={open ? menuId : undefined}
        onClick={(e) => {
          const b = e.currentTarget;
          const landmark = b.parentElement?.closest<HTMLElement>(MENU_HOSTS) ?? null;
          // The app frame is a transformed column on a wide screen: the menu is placed in its
          // coordinates, as the window's would put it beside the frame, clipped out of sight.
          const origin = fixedBoxOrigin(landmark ?? b);
          const r = b.getBoundingClientRect();
          setHost(landmark);
          setPosition({ top: r.bottom - origin.top, left: r.right - origin.left });
          // A click from Enter or Space carries no pointer press.
          setByKeyboard(e.detail === 0);
          setAnchor(b);
        }}
        sx={{
          color: 'primary.main',
          p: '8px',
          '&.Mui-focusVisible': FocusRings.brandFlush,
        }}
      >
        <MoreVertIcon sx={{ fontSize: iconSize }} />
      </IconButton>
      <PopupMenuPanel
        id={menuId}
        open={open}
        position={position}
        host={host}
        entries={entries}
        onClose={close}
        onChoose={(e) => {
          chosen.current = e.onSelect;
          close();
        }}
        onExited={afterClose}
        focusAtOnce={byKeyboard}
      />
    </>
  );
}

interface PopupMenuPanelProps {
  id?: string;
  open: boolean;
  /** Where the menu's top right corner goes, in the coordinates of `host`'s fixed boxes. */
  position: { top: number; left: number };
  /** The landmark the menu opens inside; none: the app's frame. */
  host: HTMLElement | null;
  entries: PopupMenuEntry[];
  onClose(): void;
  /** An action entry was tapped. */
  onChoose(entry: Extract<PopupMenuEntry, { kind: 'item' }>): void;
  onExited?(): void;
  /** Focus the first entry in the opening commit (opened from the keyboard) rather than just after the first frame. */
  focusAtOnce?: boolean;
}

// Keeps the menu this far from the edges of its layer.
const EDGE_MARGIN = 16;
const GROW_FROM = { opacity: 0, transform: 'scale(0.75, 0.5625)' };
const GROWN = { opacity: 1, transform: 'none' };

/**
 * The menu itself: its entries and dividers, as the button opens it (also drawn once ahead of a first use).
 * A light layer of its own rather than the toolkit's modal popover: that one commits four times and lays the
 * page out twice between the tap and the menu's first frame.
 */
export function PopupMenuPanel({
  id,
  open,
  position,
  host,
  entries,
  onClose,
  onChoose,
  onExited,
  focusAtOnce = false,
}: PopupMenuPanelProps) {
  const inPlace = useContext(OverlaysInPlace);
  // Told once the menu has left the page, so whatever had focus in it is gone by then.
  const [mounted, leave] = useLeavingMount(open, onExited);
  const layer = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const focusNow = useRef(focusAtOnce);
  focusNow.current = focusAtOnce;

  // Grown in as it opens; on close it shrinks away and leaves.
  useLayoutEffect(() => {
    const box = paper.current;
    const root = layer.current;
    if (!mounted || !box || !root) return undefined;
    // Engines without the animation interface (and reduced motion) show and hide it at once.
    const animates = typeof box.animate === 'function' && !prefersReducedMotion();
    const easing = EASE_IN_OUT;
    if (open) {
      if (animates) box.animate([GROW_FROM, GROWN], { duration: 200, easing });
      // Focus and the screen reader's view follow once the menu's first frame is on screen: focusing
      // lays out the page again, which would otherwise stand between the tap and that frame.
      // Opened from the keyboard, focus moves at once, so the arrow keys pressed right after reach the menu.
      const focusFirst = () => root.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
      const atOnce = focusNow.current;
      if (atOnce) focusFirst();
      let undo: (() => void) | null = null;
      const cancel = afterPaint(() => {
        if (!atOnce) focusFirst();
        undo = hideOthers(root);
      });
      const popLayer = pushLayer(root);
      // Escape closes the top menu wherever focus is, also before focus has moved into it.
      const onEscape = (e: globalThis.KeyboardEvent) => {
        if (e.key !== 'Escape' || !isTopLayer(root)) return;
        e.preventDefault();
        e.stopPropagation();
        closeRef.current();
      };
      window.addEventListener('keydown', onEscape, true);
      return () => {
        cancel();
        undo?.();
        popLayer();
        window.removeEventListener('keydown', onEscape, true);
      };
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      leave();
    };
    if (!animates) {
      finish();
      return undefined;
    }
    const shrink = box.animate([GROWN, GROW_FROM], { duration: 100, easing, fill: 'forwards' });
    shrink.finished.then(finish, finish);
    return () => {
      // Opened again before it had gone: it stays.
      done = true;
      shrink.cancel();
    };
  }, [open, mounted, leave]);

  if (!mounted) return null;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Tab') {
      e.preventDefault();
      e.stopPropagation();
      onClose();
    }
  };
  const menu = (
    <Box
      ref={layer}
      // A closing menu is gone for everyone at once: no tap, no screen reader meets it as it fades.
      aria-hidden={open ? undefined : true}
      inert={!open}
      onKeyDown={onKeyDown}
      sx={{ position: inPlace ? 'absolute' : 'fixed', inset: 0, zIndex: 'modal' }}
    >
      <Box data-menu-backdrop onClick={onClose} sx={{ position: 'fixed', inset: 0, touchAction: 'none' }} />
      <Paper
        ref={paper}
        elevation={8}
        // Its right edge under the button's, never nearer the layer's edges than the margin; placed by
        // the style alone, so opening reads no layout before the menu's first frame.
        style={{
          top: Math.max(EDGE_MARGIN, Math.round(position.top)),
          right: `max(${EDGE_MARGIN}px, calc(100% - ${Math.round(position.left)}px))`,
        }}
        sx={{
          position: 'absolute',
          transformOrigin: 'top right',
          bgcolor: 'background.default',
          minWidth: 200,
          maxWidth: 'calc(100% - 24px)',
          maxHeight: 'calc(100% - 96px)',
          overflowY: 'auto',
          outline: 0,
        }}
      >
        <MenuList id={id} sx={{ py: '4px', outline: 0 }}>
          {textKeys(entries, (e) => (e.kind === 'divider' ? '' : e.label)).map(({ key, item: e }) =>
            e.kind === 'divider' ? (
              // The divider is an entry of its own: a tap on it only closes the menu. A thin line
              // with room above and below, so it does not read as an empty entry.
              <Box
                component="li"
                role="separator"
                key={key}
                onClick={onClose}
                sx={{
                  height: DIVIDER_HEIGHT,
                  display: 'flex',
                  alignItems: 'center',
                  px: 0,
                  listStyle: 'none',
                  '&::before': { content: '""', flex: 1, borderTop: '1px solid rgba(0,0,0,0.12)' },
                }}
              />
            ) : (
              <MenuItem
                key={key}
                onClick={() => onChoose(e)}
                sx={{
                  minHeight: ENTRY_HEIGHT,
                  gap: '8px',
                  fontFamily: Fonts.poppins,
                  fontSize: 14,
                  color: e.danger ? dangerAccent : AppColors.darkGrey,
                  '&.Mui-focusVisible': FocusRings.brandInset,
                }}
              >
                <AssetIcon src={e.icon} width={15} tint={e.danger ? dangerAccent : undefined} />
                {e.label}
              </MenuItem>
            ),
          )}
        </MenuList>
      </Paper>
    </Box>
  );
  if (inPlace) return menu;
  return createPortal(menu, host ?? document.getElementById('app-frame') ?? document.body);
}
