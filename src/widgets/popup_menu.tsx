import {
  type KeyboardEvent,
  type RefObject,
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
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { prefersReducedMotion } from '../hooks/reduced_motion';
import { whenIdle } from '../services/idle';
import { ACT_ON_LIFT } from '../input/tap_guard';
import { preloadIcon } from './line_icon';
import { EASE_IN_OUT } from './light_transition';
import { OverlaysInPlace } from './light_modal';
import { afterPaint, focusFromCode } from './overlay_layer';
import { useMenuLayer } from './popup_menu_layer';
import { MenuEntries, type PopupMenuEntry } from './popup_menu_entries';
import { useLeavingMount } from './use_leaving_mount';
import { overlayContainer } from '../services/app_frame';
import css from './popup_menu.module.css';
import plain from './plain_control.module.css';

export type { PopupMenuEntry };

export interface PopupMenuProps {
  /** Entries in order. */
  entries: PopupMenuEntry[];
  /** Accessible name of the opening button. Default "More options". */
  buttonLabel?: string;
  /** Size of the ellipsis icon in px. Default 25. */
  iconSize?: number;
}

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
  const layer = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const buttonId = useId();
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
  useMenuLayer(open, close, layer, () => button.current);
  // The chosen entry runs in the commit that starts the menu's exit: from then on the menu is hidden
  // from everyone, so what the entry opens meets no menu, and it need not wait for the fade.
  const chosen = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const action = chosen.current;
    chosen.current = null;
    if (!open) action?.();
  }, [open]);

  return (
    <>
      <button
        ref={button}
        id={buttonId}
        type="button"
        className={`${plain.plain} ${css.trigger}`}
        aria-label={buttonLabel}
        // A menu button, closed or open: its state is told either way.
        aria-haspopup="menu"
        {...ACT_ON_LIFT}
        aria-expanded={open}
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
        labelledBy={buttonId}
        layerRef={layer}
        open={open}
        position={position}
        host={host}
        entries={entries}
        onClose={close}
        onChoose={(e) => {
          chosen.current = e.onSelect;
          close();
        }}
        focusAtOnce={byKeyboard}
        parked={parked}
      />
    </>
  );
}

interface PopupMenuPanelProps {
  id?: string;
  /** The element that names the menu: its button. */
  labelledBy?: string;
  /** Given the menu's layer while it is on the page. */
  layerRef?: RefObject<HTMLDivElement | null>;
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
 * A light layer of its own rather than MUI's Menu: with keepMounted, its Popover commits four times and lays
 * the page out twice between the tap and the menu's first frame. Timed from the touch to the menu's first
 * painted frame at 4x CPU (the bench's popup-menu figure, budget 50 ms; medians of two rounds of 9 on a
 * busy machine): this layer 37 / 42 ms, MUI's Menu 76 / 94 ms, MUI's MenuList and MenuItems inside this
 * layer 55 / 68 ms.
 */
export function PopupMenuPanel({
  id,
  labelledBy,
  layerRef,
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
  const ownLayer = useRef<HTMLDivElement>(null);
  const layer = layerRef ?? ownLayer;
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
      if (atOnce) {
        focusFirst();
        return undefined;
      }
      return afterPaint(focusFirst);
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
  }, [open, mounted, leave, layer]);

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
        <MenuEntries
          id={id}
          labelledBy={labelledBy}
          entries={entries}
          shown={mounted}
          onChoose={choose}
          onClose={dismiss}
        />
      </div>
    </div>
  );
  if (inPlace) return menu;
  return createPortal(menu, host ?? overlayContainer());
}
