import { useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { red } from '@mui/material/colors';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { AppColors, FocusRings, Fonts } from '../services/constants';
import { useBackDismiss } from '../navigation/stack';
import { useOverlayTapHold } from '../navigation/tap_guard';
import { AssetIcon } from './asset_icon';
import { textKeys } from './list_keys';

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
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  const open = anchor !== null;
  // The chosen action waits until the menu is gone, so what it opens never meets the closing menu.
  const pending = useRef<(() => void) | null>(null);
  const close = () => setAnchor(null);
  useBackDismiss(open, close);
  useOverlayTapHold(open);

  const afterClose = () => {
    const b = button.current;
    if (b?.isConnected && !b.closest('[inert]')) b.focus({ preventScroll: true });
    const action = pending.current;
    pending.current = null;
    action?.();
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
        anchor={anchor}
        position={position}
        host={host}
        entries={entries}
        onClose={close}
        onChoose={(e) => {
          pending.current = e.onSelect;
          close();
        }}
        onExited={afterClose}
      />
    </>
  );
}

interface PopupMenuPanelProps {
  id?: string;
  open: boolean;
  anchor: HTMLElement | null;
  /** Where the menu's top right corner goes, in the coordinates of `host`'s fixed boxes. */
  position: { top: number; left: number };
  /** The landmark the menu opens inside; none: the app's overlay layer. */
  host: HTMLElement | null;
  entries: PopupMenuEntry[];
  onClose(): void;
  /** An action entry was tapped. */
  onChoose(entry: Extract<PopupMenuEntry, { kind: 'item' }>): void;
  onExited?(): void;
}

/** The menu itself: its entries and dividers, as the button opens it (also drawn once ahead of a first use). */
export function PopupMenuPanel({
  id,
  open,
  anchor,
  position,
  host,
  entries,
  onClose,
  onChoose,
  onExited,
}: PopupMenuPanelProps) {
  return (
    <Menu
      id={id}
      anchorEl={anchor}
      anchorReference="anchorPosition"
      anchorPosition={position}
      // Kept out of the app's own overlay layer, the menu stays inside a landmark.
      container={host ?? undefined}
      open={open}
      onClose={onClose}
      disableRestoreFocus
      transitionDuration={{ enter: 200, exit: 100 }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: {
          sx: {
            bgcolor: 'background.default',
            backgroundImage: 'none',
            minWidth: 200,
            maxWidth: 'calc(100% - 24px)',
          },
        },
        list: { sx: { py: '4px' } },
        transition: { onExited },
      }}
    >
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
    </Menu>
  );
}
