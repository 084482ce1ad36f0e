import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { pagesAtRest } from '../navigation/stack';
import { AppColors, Fonts } from '../services/constants';
import styles from './register_rows.module.css';

export const registerRowClasses = styles;

/** Custom properties the row classes read, set once on the list. */
export const registerRowVars = (titleColor?: string, captionColor?: string) => ({
  '--row-title-font': Fonts.poppins,
  '--row-title-color': titleColor,
  '--row-caption-color': captionColor,
  '--row-hint-color': AppColors.secondaryText,
});

/**
 * A register row's name and description: named by its title and caption, with its hint ("Tap to view ...")
 * given as the description, so a screen reader does not repeat the same words in every row's name.
 * `base` is a unique id (useId) of the row.
 */
export const registerRowNaming = (base: string) => ({
  'aria-labelledby': `${base}-title ${base}-caption`,
  'aria-describedby': `${base}-hint`,
});

/** The three lines of a register row, with the ids `registerRowNaming` points at. */
export function RegisterRowLines({
  base,
  title,
  caption,
  hint,
  lineClass = '',
}: {
  base: string;
  title: ReactNode;
  caption: ReactNode;
  hint: ReactNode;
  /** An extra class for every line (e.g. the body line of `registerRowClasses`). */
  lineClass?: string;
}) {
  const cls = (c: string | undefined) => (lineClass ? `${lineClass} ${c}` : c);
  return (
    <>
      <span id={`${base}-title`} className={cls(styles.title)}>
        {title}
      </span>
      <span id={`${base}-caption`} className={cls(styles.caption)}>
        {caption}
      </span>
      <span id={`${base}-hint`} className={cls(styles.hint)}>
        {hint}
      </span>
    </>
  );
}

/** The list role again: a `ul` drawn without bullets is no list to WebKit's screen reader. */
export const LIST_ROLE = { role: 'list' } as const;

// Enough rows to fill a tall phone screen; a row is never shorter than this.
const MIN_ROW_PX = 56;

/**
 * How many of a list's rows to draw: those a screen can show while its page slides in,
 * and the rest once no page is moving, in a transition that yields to input.
 */
export function useStagedCount(total: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return undefined;
    let id = 0;
    const wait = () => {
      if (pagesAtRest()) startTransition(() => setAll(true));
      else id = window.setTimeout(wait, 50);
    };
    id = window.setTimeout(wait, 0);
    return () => clearTimeout(id);
  }, [all]);
  if (all) return total;
  const screenRows = Math.ceil((typeof window === 'undefined' ? 1000 : window.innerHeight) / MIN_ROW_PX);
  return Math.min(total, screenRows);
}
