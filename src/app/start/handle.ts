/** One touch or mouse point kept before the app took the page over. */
export interface KeptPoint {
  kind: 'down' | 'move' | 'up' | 'cancel';
  x: number;
  y: number;
  /** Event time, on the clock of performance.now(). */
  t: number;
}

export interface KeptInput {
  /** The latest gesture, from its first contact on. */
  points: KeptPoint[];
  /** Elements clicked by a tap, a mouse or a key, in order. */
  clicks: Element[];
}

/**
 * The one global of the start-up path: the early script and the app are separate bundles, so the app
 * finds what was kept under this name on `window`. Taking it stops the keeping.
 */
export const KEPT_INPUT_HANDLE = '__keptInput';

export type StartWindow = Window & { [KEPT_INPUT_HANDLE]?: { take(): KeptInput } };

/** The early script's file name in the build's root; build.ts writes it, write_page.mjs puts it in the page. */
export const EARLY_SCRIPT = 'boot.js';

/** The class the built page's root element carries until the app has taken the page over. */
export const STARTING_CLASS = 'booting';

/** The attribute of the built page's first-screen stylesheet that lists the style ids it holds (see style_cache.ts). */
export const SSR_STYLE_IDS_ATTR = 'data-first-styles';
