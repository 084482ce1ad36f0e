import { type KeyboardEvent, type MouseEvent, memo, useMemo, useRef } from 'react';
import { red } from '@mui/material/colors';
import { AppColors } from '../services/constants';
import { ACT_ON_LIFT } from '../input/tap_guard';
import { LineIcon } from './line_icon';
import { textKeys } from './list_keys';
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

/** Red of destructive entries: a red accent dark enough to read on the light menu surface. */
const dangerAccent = red.A700;

// Typed letters within this time of each other make one prefix to look for.
const TYPEAHEAD_MS = 500;

type Item = Extract<PopupMenuEntry, { kind: 'item' }>;

interface MenuEntriesProps {
  id?: string;
  /** The element that names the menu: its button. */
  labelledBy?: string;
  entries: PopupMenuEntry[];
  /** Shown as a menu; else drawn ahead, hidden, without roles or labels. */
  shown: boolean;
  /** An action entry was chosen. */
  onChoose(entry: Item): void;
  /** The divider was tapped. */
  onClose(): void;
}

/**
 * The entries as a menu list: arrow keys, Home, End and typed letters move focus; Enter and Space choose.
 * Written here rather than taken from MUI's MenuList: in MUI 9 that list finds its entries through MenuItem's
 * registration, and MenuItems put a styled render of every entry in each opening (timed beside the layer's
 * note in popup_menu.tsx).
 */
export const MenuEntries = memo(function MenuEntries({
  id,
  labelledBy,
  entries,
  shown,
  onChoose,
  onClose,
}: MenuEntriesProps) {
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
  const keyed = useMemo(() => {
    const count = entries.filter((e) => e.kind === 'item').length;
    let place = 0;
    return textKeys(entries, (e) => (e.kind === 'divider' ? '' : e.label)).map(({ key, item }) => ({
      key,
      item,
      place: item.kind === 'item' ? ++place : 0,
      count,
      icon:
        item.kind === 'item' ? (
          <LineIcon src={item.icon} size={15} tint={item.danger ? dangerAccent : undefined} />
        ) : null,
    }));
  }, [entries]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a menu while shown; parked, it is hidden and meets no event.
    <div
      id={id}
      {...(shown ? { role: 'menu', 'aria-labelledby': labelledBy } : { role: 'none' })}
      tabIndex={-1}
      className={css.list}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {keyed.map(({ key, item: e, icon, place, count }, i) =>
        e.kind === 'divider' ? (
          // An entry's height of its own, so a fingertip on it lands on it: acting on the lift, it closes
          // the menu rather than leaving the tap to Chromium's touch adjustment, which gives it to the
          // nearest entry.
          <hr key={key} {...ACT_ON_LIFT} className={css.divider} />
        ) : (
          <div
            // Its place told outright: Gecko otherwise counts the entries on each side of the divider as a set of their own.
            {...(shown ? { role: 'menuitem', 'aria-posinset': place, 'aria-setsize': count } : {})}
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
