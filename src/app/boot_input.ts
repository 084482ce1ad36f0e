/** One touch or mouse point kept by public/boot.js before the app took the page over. */
export interface BootPoint {
  kind: 'down' | 'move' | 'up' | 'cancel';
  x: number;
  y: number;
  /** Event time, on the clock of performance.now(). */
  t: number;
}

export interface BootInput {
  /** The latest gesture, from its first contact on. */
  points: BootPoint[];
  /** Elements clicked by a tap, a mouse or a key, in order. */
  clicks: Element[];
}

type BootWindow = Window & { __bootInput?: { take(): BootInput } };

let taken: BootInput | null = null;
let gestureTaken = false;
let clicksTaken = false;

/**
 * What the start-up script kept; the first call stops the keeping. Called as the app's code
 * starts, so what the user does from then on reaches the app itself (React answers a click
 * on markup it is still adopting by adopting that part at once).
 */
export function stopBootKeeping(): BootInput {
  if (!taken) {
    const w = window as BootWindow;
    taken = w.__bootInput?.take() ?? { points: [], clicks: [] };
    delete w.__bootInput;
  }
  return taken;
}

/** The gesture made while the page was starting, for the drawer: given once. */
export function takeBootGesture(): BootPoint[] {
  const { points } = stopBootKeeping();
  if (gestureTaken) return [];
  gestureTaken = true;
  return points;
}

/** Lets the clicks the page took while starting reach the controls they were meant for (once). */
export function replayBootClicks(root: Element) {
  const input = stopBootKeeping();
  if (clicksTaken) return;
  clicksTaken = true;
  for (const el of input.clicks.filter((e) => root.contains(e))) {
    if (el.isConnected && el instanceof HTMLElement) el.click();
  }
}

/**
 * A control focused by keyboard before the app ran has its ring from the start-up style only;
 * focusing it again lets the control see the focus and draw its own.
 */
export function keepFocusRing(root: Element) {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !root.contains(active) || !active.matches(':focus-visible')) return;
  active.blur();
  active.focus({ preventScroll: true });
}
