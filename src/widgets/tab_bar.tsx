import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { prefersReducedMotion } from '../hooks/reduced_motion';
import css from './tab_bar.module.css';
import plain from './plain_control.module.css';
import { ACT_ON_LIFT } from '../input/tap_guard';

/** How the selected tab is marked. */
export type TabIndicatorStyle = 'tab' | 'label' | 'box';

export interface TabBarTab {
  /** Text of the tab; also its accessible name unless `labelContent` is given. */
  label: string;
  /** Optional richer drawing of the tab (e.g. two lines); its text becomes the tab's name. */
  labelContent?: ReactNode;
}

export interface TabBarProps {
  /** Base of the tabs' ids; tab i is `${idBase}-tab-${i}` and controls `${idBase}-panel-${i}`. */
  idBase: string;
  tabs: readonly TabBarTab[];
  selected: number;
  /** Told when a tab is tapped, or focused from the keyboard (the selection follows focus). */
  onSelect: (index: number) => void;
  ariaLabel?: string;
  /** 'tab': line under the whole tab; 'label': line under the label only; 'box': filled brand box. */
  indicator: TabIndicatorStyle;
  /** Thickness of the indicator line in px. */
  thickness: number;
  /** Tabs keep their natural width and the bar scrolls sideways, keeping the selected tab in view. */
  scrollable: boolean;
  uppercase: boolean;
  /** Space below the bar in px. */
  gapBelow: number;
}

interface TabButtonProps {
  idBase: string;
  index: number;
  selected: boolean;
  label: ReactNode;
  onSelect: (index: number) => void;
}

/** One tab; a change of selection re-renders only the tab that loses it and the one that gains it. */
const TabButton = memo(function TabButton({ idBase, index, selected, label, onSelect }: TabButtonProps) {
  const choose = () => {
    if (!selected) onSelect(index);
  };
  return (
    <button
      type="button"
      role="tab"
      id={`${idBase}-tab-${index}`}
      aria-controls={`${idBase}-panel-${index}`}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      className={`${plain.plain} ${css.tab}`}
      {...ACT_ON_LIFT}
      onClick={choose}
      onFocus={choose}
    >
      {label}
    </button>
  );
});

/** Where a key moves the focus in a row of `count` tabs, or null for a key the row does not take. */
function tabKeyTarget(key: string, from: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A row of tabs over a pager. The line or box that marks the selected tab slides to it; for tabs
 * that share the width its place is a fraction of the bar, so nothing is measured on a change.
 */
export function TabBar({
  idBase,
  tabs,
  selected,
  onSelect,
  ariaLabel,
  indicator,
  thickness,
  scrollable,
  uppercase,
  gapBelow,
}: TabBarProps) {
  const count = tabs.length;
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const shared = !scrollable && indicator !== 'label';
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  const select = useCallback((i: number) => onSelectRef.current(i), []);

  // Tabs of their own width: the line is laid on the selected tab, and follows it when tabs change size.
  // Written only when its place moved, so a report of an unchanged size costs no new layout. Returns
  // what it read, so the caller reads the layout once, before the write.
  const laid = useRef('');
  const placeLine = useCallback((index: number) => {
    const box = scroller.current;
    const tab = list.current?.children[index] as HTMLElement | undefined;
    if (!box || !tab || !line.current) return null;
    const outer = box.getBoundingClientRect();
    const r = tab.getBoundingClientRect();
    const scrolled = box.scrollLeft;
    const left = `${r.left - outer.left + scrolled}px`;
    const width = `${r.width}px`;
    if (laid.current !== left + width) {
      laid.current = left + width;
      line.current.style.left = left;
      line.current.style.width = width;
    }
    return { box, outer, r, scrolled };
  }, []);

  const firstScroll = useRef(true);
  useLayoutEffect(() => {
    if (shared || count === 0) return;
    const at = placeLine(selected);
    if (!scrollable || !at) return;
    // Bring the selected tab wholly into view, at once on the first drawing. The line's place is
    // measured within the scrolled row, so scrolling leaves it right.
    const { box, outer, r, scrolled } = at;
    const by = r.left < outer.left ? r.left - outer.left : r.right > outer.right ? r.right - outer.right : 0;
    const instant = firstScroll.current || prefersReducedMotion();
    firstScroll.current = false;
    if (by === 0) return;
    if (instant || typeof box.scrollTo !== 'function') box.scrollLeft = scrolled + by;
    else box.scrollTo({ left: scrolled + by, behavior: 'smooth' });
  }, [selected, count, shared, scrollable, placeLine]);

  useLayoutEffect(() => {
    const el = list.current;
    if (shared || !el || typeof ResizeObserver === 'undefined') return undefined;
    const ro = new ResizeObserver(() => void placeLine(selectedRef.current));
    ro.observe(el);
    for (let i = 0; i < count; i++) ro.observe(el.children[i]);
    return () => ro.disconnect();
  }, [shared, count, placeLine]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const tabsEls = list.current ? [...list.current.children] : [];
    const from = tabsEls.indexOf(document.activeElement as Element);
    if (from < 0) return;
    const to = tabKeyTarget(e.key, from, tabsEls.length);
    if (to === null) return;
    e.preventDefault();
    (tabsEls[to] as HTMLElement).focus();
  };

  const lineStyle: CSSProperties | undefined =
    shared && count > 0 ? { left: `${(selected * 100) / count}%`, width: `${100 / count}%` } : undefined;
  const classes = [
    css.bar,
    scrollable ? css.scrollable : indicator === 'label' ? '' : css.fill,
    indicator === 'label' ? css.label : indicator === 'box' ? css.box : '',
    uppercase ? css.upper : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={classes} style={{ marginBottom: gapBelow, ['--tab-line' as string]: `${thickness}px` }}>
      <div ref={scroller} className={css.scroller}>
        <div ref={list} role="tablist" aria-label={ariaLabel} className={css.list} onKeyDown={onKeyDown}>
          {tabs.map((t, i) => (
            <TabButton
              key={t.label}
              idBase={idBase}
              index={i}
              selected={i === selected}
              label={t.labelContent ?? t.label}
              onSelect={select}
            />
          ))}
        </div>
        {count > 0 ? <span ref={line} aria-hidden className={css.indicator} style={lineStyle} /> : null}
      </div>
    </div>
  );
}
