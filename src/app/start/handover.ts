import { type RefObject, useEffect } from 'react';
import type { PointerGestureHandle } from '../../input/use_pointer_gesture';
import { KEPT_INPUT_HANDLE, type KeptInput, type KeptPoint, STARTING_CLASS, type StartWindow } from './handle';

let taken: KeptInput | null = null;
let gestureTaken = false;
let clicksTaken = false;

/**
 * What the early script kept; the first call stops the keeping. Called as the app's code starts, so what
 * the user does from then on reaches the app itself (React answers a click on markup it is still adopting
 * by adopting that part at once).
 */
export function stopKeepingInput(): KeptInput {
  if (!taken) {
    const w = window as StartWindow;
    taken = w[KEPT_INPUT_HANDLE]?.take() ?? { points: [], clicks: [] };
    delete w[KEPT_INPUT_HANDLE];
  }
  return taken;
}

/** The gesture made while the page was starting, for the drawer: given once. */
function takeKeptGesture(): KeptPoint[] {
  const { points } = stopKeepingInput();
  if (gestureTaken) return [];
  gestureTaken = true;
  return points;
}

/** Lets the clicks the page took while starting reach the controls they were meant for (once). */
function replayKeptClicks(root: Element) {
  const input = stopKeepingInput();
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
function keepFocusRing(root: Element) {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !root.contains(active) || !active.matches(':focus-visible')) return;
  active.blur();
  active.focus({ preventScroll: true });
}

/** The app frame has adopted the first screen: the page is the app's, and what was clicked meanwhile acts. */
export function useTakeOver(frame: RefObject<HTMLElement | null>) {
  useEffect(() => {
    document.documentElement.classList.remove(STARTING_CLASS);
    // In a task of their own: clicks sent while React is still finishing the takeover do not reach it.
    const id = setTimeout(() => {
      if (!frame.current) return;
      keepFocusRing(frame.current);
      replayKeptClicks(frame.current);
    });
    return () => clearTimeout(id);
  }, [frame]);
}

/** A drag made while the page was starting, fed to the drawer's drag engine: played through, or picked up live. */
export function usePlayKeptDrag(gesture: RefObject<PointerGestureHandle | null>) {
  useEffect(() => {
    const g = gesture.current;
    if (!g) return;
    for (const p of takeKeptGesture()) {
      if (p.kind === 'down') g.down(p.x, p.y, p.t);
      else if (p.kind === 'move') g.move(p.x, p.y, p.t);
      else g.up(p.kind === 'cancel');
    }
  }, [gesture]);
}
