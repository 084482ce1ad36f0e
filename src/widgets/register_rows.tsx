import { startTransition, useEffect, useState } from 'react';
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
