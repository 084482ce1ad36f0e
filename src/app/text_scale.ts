import type { Options as CacheOptions, StylisPlugin } from '@emotion/cache';
import { prefixer } from 'stylis';
import { moreContrastPlugin } from './contrast_styles';

/**
 * Sizes that follow the reader's text size. The screens give their sizes in CSS pixels; at one root
 * Emotion's cache (style_cache.ts) and the CSS modules (vite.config.ts) turn these properties into rem, so
 * at the default 16 px root they are the same pixels and a larger default font (the browser's, or the
 * phone's text size) scales them. Everything else stays in pixels: borders and hairlines, paddings and
 * gaps, widths, fixed heights, radii, offsets, and sizes taken as fractions of the screen.
 */
export const SCALED_PROPERTIES: ReadonlySet<string> = new Set([
  // The text itself.
  'font-size',
  'line-height',
  'letter-spacing',
  'word-spacing',
  // Boxes that must grow with the text they hold (bars, rows, buttons), never shrink below their look.
  'min-height',
]);

const ROOT_PX = 16;
const PX = /(-?\d*\.?\d+)px\b/g;

/** `14px` -> `0.875rem`, inside any value (calc(), lists); `0px` and values without px are left alone. */
export function pxToRem(value: string): string {
  return value.replace(PX, (whole, n: string) => {
    const px = Number(n);
    return px === 0 || Number.isNaN(px) ? whole : `${px / ROOT_PX}rem`;
  });
}

/** The value a declaration should carry, or null when it stays as written. */
export function scaledValue(property: string, value: string): string | null {
  if (!SCALED_PROPERTIES.has(property.toLowerCase()) || !value.includes('px')) return null;
  const scaled = pxToRem(value);
  return scaled === value ? null : scaled;
}

interface StylisElement {
  type: string;
  props: string | string[];
  children: string | StylisElement[];
  value: string;
  return: string;
}

/** A stylis plugin for the app's Emotion cache: runs before prefixing, so prefixed copies agree. */
export function remPlugin(element: StylisElement): void {
  if (element.type !== 'decl' || typeof element.props !== 'string' || typeof element.children !== 'string') return;
  const scaled = scaledValue(element.props, element.children);
  if (scaled === null) return;
  element.children = scaled;
  element.value = `${element.props}:${scaled};`;
}

/** The same rule for the CSS modules, as a PostCSS plugin. */
export const postcssRem = {
  postcssPlugin: 'app-rem',
  Declaration(decl: { prop: string; value: string }) {
    const scaled = scaledValue(decl.prop, decl.value);
    if (scaled !== null) decl.value = scaled;
  },
};

/**
 * Options of the style cache, the same for the built first screen and the app (the ids of the first screen's
 * styles must match): sizes in rem, the stronger colours of the contrast preference, then stylis' own
 * vendor prefixer, as Emotion does by default.
 */
export const styleCacheOptions: CacheOptions = {
  key: 'css',
  stylisPlugins: [remPlugin, moreContrastPlugin, prefixer] as unknown as StylisPlugin[],
};
