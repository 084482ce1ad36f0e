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
  /** Elements clicked (by keyboard, mostly: the page takes no taps while it starts). */
  clicks: Element[];
}

type BootWindow = Window & { __bootInput?: { take(): BootInput } };

let taken: BootInput | null = null;
let gestureTaken = false;
let clicksTaken = false;

/** What the start-up script kept; the first call stops the keeping. */
function record(): BootInput {
  if (!taken) {
    const w = window as BootWindow;
    taken = w.__bootInput?.take() ?? { points: [], clicks: [] };
    delete w.__bootInput;
  }
  return taken;
}

/** The gesture made while the page was starting, for the drawer: given once. */
export function takeBootGesture(): BootPoint[] {
  const { points } = record();
  if (gestureTaken) return [];
  gestureTaken = true;
  return points;
}

const TAP_SLOP = 10;

/** Where a gesture that ended as a tap (one short contact, barely moved) touched the screen. */
export function tapPoint(points: readonly BootPoint[]): { x: number; y: number } | null {
  const [down] = points;
  const last = points[points.length - 1];
  if (!down || down.kind !== 'down' || last.kind !== 'up' || last.t - down.t > 600) return null;
  const moved = points.some((p) => Math.abs(p.x - down.x) > TAP_SLOP || Math.abs(p.y - down.y) > TAP_SLOP);
  return moved ? null : { x: last.x, y: last.y };
}

/** Lets the taps and clicks the page took while starting reach the controls they were meant for (once). */
export function replayBootClicks(root: Element) {
  const input = record();
  if (clicksTaken) return;
  clicksTaken = true;
  const targets = input.clicks.filter((el) => root.contains(el));
  const tap = tapPoint(input.points);
  if (tap) {
    const hit = document.elementFromPoint(tap.x, tap.y);
    if (hit && root.contains(hit)) targets.push(hit);
  }
  for (const el of targets) {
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
