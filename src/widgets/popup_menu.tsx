import {
  type KeyboardEvent,
  type MouseEvent,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { red } from '@mui/material/colors';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { AppColors } from '../services/constants';
import { prefersReducedMotion } from '../hooks/reduced_motion';
import { whenIdle } from '../services/idle';
import { useBackDismiss } from '../navigation/stack';
import { ACT_ON_LIFT, useOverlayTapHold } from '../input/tap_guard';
import { LineIcon, preloadIcon } from './line_icon';
import { EASE_IN_OUT } from './light_transition';
import { OverlaysInPlace } from './light_modal';
import { afterPaint, hideOthers, isTopLayer, focusFromCode, pushLayer } from './overlay_layer';
import { textKeys } from './list_keys';
import { useLeavingMount } from './use_leaving_mount';
import { overlayContainer } from '../services/app_frame';
import css from './popup_menu.module.css';
import plain from './plain_control.module.css';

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

// Landmarks and dialogs the menu may open inside, so a screen reader meets it where its button is.
const MENU_HOSTS =
  'header, main, nav, aside, footer, [role="banner"], [role="main"], [role="dialog"], [role="alertdialog"]';
const hostOf = (button: Element) => button.parentElement?.closest<HTMLElement>(MENU_HOSTS) ?? null;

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
  const [parked, setParked] = useState(false);
  const [position, setPosition] = useState({ top: 0, left: 0 });
  const [byKeyboard, setByKeyboard] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  const open = anchor !== null;
  const close = () => setAnchor(null);
  // The same element on every render: opening the menu does not draw the picture again.
  const icon = useMemo(() => <MoreVertIcon sx={{ fontSize: iconSize }} />, [iconSize]);
  // In an idle moment once the button is on screen, pictures other than line icons are fetched and
  // decoded, and the menu is drawn, hidden, where it opens: a first opening then only shows it, and its
  // frame waits for no picture.
  useEffect(
    () =>
      whenIdle(() => {
        for (const e of entries) if (e.kind === 'item') preloadIcon(e.icon);
        const b = button.current;
        if (!b) return;
        startTransition(() => {
          setHost(hostOf(b));
          setParked(true);
        });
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
    if (unclaimed && b?.isConnected && !b.closest('[inert]')) focusFromCode(b);
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className={`${plain.plain} ${css.trigger}`}
        aria-label={buttonLabel}
        aria-haspopup="menu"
        {...ACT_ON_LIFT}
        aria-expanded={open || undefined}
        aria-controls={open ? menuId : undefined}
        onClick={(e) => {
          const b = e.currentTarget;
          const landmark = hostOf(b);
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
      >
        {icon}
      </button>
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
        parked={parked}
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
  /** Kept on the page while closed, hidden from everyone and without its labels. */
  parked?: boolean;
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
  parked = false,
}: PopupMenuPanelProps) {
  const inPlace = useContext(OverlaysInPlace);
  const layer = useRef<HTMLDivElement>(null);
  // Told once the menu has left the page, so whatever had focus in it is gone by then; a parked
  // menu stays, hidden, so focus left in it is let go first.
  const [mounted, leave] = useLeavingMount(open, () => {
    const focus = document.activeElement;
    if (focus instanceof HTMLElement && layer.current?.contains(focus)) focus.blur();
    onExited?.();
  });
  const paper = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const chooseRef = useRef(onChoose);
  chooseRef.current = onChoose;
  // Stable, so showing a parked menu draws none of its entries again.
  const dismiss = useCallback(() => closeRef.current(), []);
  const choose = useCallback((e: Extract<PopupMenuEntry, { kind: 'item' }>) => chooseRef.current(e), []);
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
      const focusFirst = () => focusFromCode(root.querySelector<HTMLElement>('[role="menuitem"]'));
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

  if (!mounted && !parked) return null;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Tab') {
      e.preventDefault();
      e.stopPropagation();
      onClose();
    }
  };
  const menu = (
    <div
      ref={layer}
      hidden={!mounted}
      // A closing menu is gone for everyone at once: no tap, no screen reader meets it as it fades.
      aria-hidden={open ? undefined : true}
      inert={!open}
      onKeyDown={onKeyDown}
      className={inPlace ? `${css.layer} ${css.inPlace}` : css.layer}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the menu closes it; Escape and Back do from the keyboard. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above. */}
      <div data-menu-backdrop onClick={onClose} className={css.backdrop} />
      <div
        ref={paper}
        data-menu-panel
        className={css.panel}
        // Its right edge under the button's, never nearer the layer's edges than the margin; placed by
        // the style alone, so opening reads no layout before the menu's first frame.
        style={{
          top: Math.max(EDGE_MARGIN, Math.round(position.top)),
          right: `max(${EDGE_MARGIN}px, calc(100% - ${Math.round(position.left)}px))`,
        }}
      >
        <MenuEntries id={id} entries={entries} shown={mounted} onChoose={choose} onClose={dismiss} />
      </div>
    </div>
  );
  if (inPlace) return menu;
  return createPortal(menu, host ?? overlayContainer());
}

// Typed letters within this time of each other make one prefix to look for.
const TYPEAHEAD_MS = 500;

/** The entries as a menu list: arrow keys, Home, End and typed letters move focus; Enter and Space choose. */
const MenuEntries = memo(function MenuEntries({
  id,
  entries,
  shown,
  onChoose,
  onClose,
}: Pick<PopupMenuPanelProps, 'id' | 'entries' | 'onChoose' | 'onClose'> & { shown: boolean }) {
  const typed = useRef({ keys: '', at: -Infinity });
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.ctrlKey || e.metaKey || e.altKey) return;
    const items = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    if (items.length === 0) return;
    const at = items.indexOf(document.activeElement as HTMLElement);
    const focus = (i: number) => {
      e.preventDefault();
      items[(i + items.length) % items.length]?.focus();
    };
    if (e.key === 'ArrowDown') return focus(at + 1);
    if (e.key === 'ArrowUp') return focus(at < 0 ? -1 : at - 1);
    if (e.key === 'Home') return focus(0);
    if (e.key === 'End') return focus(items.length - 1);
    if (e.key === 'Enter') {
      e.preventDefault();
      if (at >= 0) items[at]?.click();
      return;
    }
    // Space chooses on its release, as a button does; held down it must not scroll what is beneath.
    if (e.key === ' ') return void e.preventDefault();
    if (e.key.length !== 1) return;
    const t = typed.current;
    const now = performance.now();
    t.keys = now - t.at > TYPEAHEAD_MS ? e.key.toLowerCase() : t.keys + e.key.toLowerCase();
    t.at = now;
    const text = (i: number) => (items[i]?.textContent ?? '').trim().toLowerCase();
    // The same letter again goes on to the next entry that starts with it; more letters narrow the current one.
    const repeating = [...t.keys].every((k) => k === t.keys[0]);
    const prefix = repeating ? (t.keys[0] ?? '') : t.keys;
    if (!repeating && at >= 0 && text(at).startsWith(prefix)) return void e.preventDefault();
    for (let step = 1; step <= items.length; step++) {
      const i = (Math.max(at, -1) + step) % items.length;
      if (text(i).startsWith(prefix)) return focus(i);
    }
  };
  const onKeyUp = (e: KeyboardEvent<HTMLDivElement>) => {
    const item = document.activeElement as HTMLElement | null;
    if (e.key === ' ' && item?.getAttribute('role') === 'menuitem' && e.currentTarget.contains(item)) item.click();
  };
  // One handler for all entries: a tap on an entry chooses it, on the divider only closes the menu.
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const hit = e.target instanceof Element ? e.target.closest('[data-entry], hr') : null;
    const at = hit?.getAttribute('data-entry');
    const entry = at == null ? undefined : entries[Number(at)];
    if (entry?.kind === 'item') onChoose(entry);
    else if (hit) onClose();
  };
  // The pictures are drawn once: showing a parked menu only gives its entries their roles and labels.
  const keyed = useMemo(
    () =>
      textKeys(entries, (e) => (e.kind === 'divider' ? '' : e.label)).map(({ key, item }) => ({
        key,
        item,
        icon:
          item.kind === 'item' ? (
            <LineIcon src={item.icon} size={15} tint={item.danger ? dangerAccent : undefined} />
          ) : null,
      })),
    [entries],
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a menu while shown; parked, it is hidden and meets no event.
    <div
      id={id}
      role={shown ? 'menu' : 'none'}
      tabIndex={-1}
      className={css.list}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {keyed.map(({ key, item: e, icon }, i) =>
        e.kind === 'divider' ? (
          // A thin line with room above and below, so it does not read as an empty entry.
          <hr key={key} className={css.divider} />
        ) : (
          <div
            role={shown ? 'menuitem' : undefined}
            tabIndex={-1}
            key={key}
            data-entry={i}
            {...ACT_ON_LIFT}
            className={`${plain.plain} ${css.item}`}
            style={{ color: e.danger ? dangerAccent : AppColors.darkGrey }}
          >
            {icon}
            {shown ? e.label : null}
          </div>
        ),
      )}
    </div>
  );
});
