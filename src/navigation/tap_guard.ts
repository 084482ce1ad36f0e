import { useLayoutEffect, useRef } from 'react';

// One tap, one effect. A tap that changes what is on the frame (pushes or pops a page, opens or
// closes a dialog, sheet, menu or notice, moves a wizard to another step) holds the frame's taps
// until that change has come to rest: while a page slides, and for a moment (HOLD_MS) after an
// overlay or a step appears or goes. A tap made then is the second half of a double tap: it is
// absorbed by a clear shield over the frame, so it neither acts again on what is leaving nor lands
// on what lies beneath. A click or form submission that arrives while held (a key repeat, a replayed
// start-up click) is dropped as well. Outside these moments every tap acts, so taps at a normal pace
// (Continue, Continue, about 400 ms apart) each do their work.

/** How long an overlay opening or closing, or a wizard step change, holds taps: its transition, with a margin. */
export const HOLD_MS = 250;

/** A stretch of time in which taps are held, on the clock of performance.now() and of event time stamps. */
interface Span {
  from: number;
  to: number;
}

// Recent spans, kept a little after they end: on a busy phone a tap made during one may be handled later.
const KEEP_MS = 3000;
let spans: Span[] = [];
const named = new Set<string | object>();
let namedSpan: Span | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let shield: HTMLElement | null = null;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Whether a tap made at time `t` falls in a hold. */
export function heldAt(t: number): boolean {
  return spans.some((s) => t >= s.from && t < s.to);
}

/** Whether taps are held right now. */
export function tapsHeld(): boolean {
  return heldAt(now());
}

function sync() {
  clearTimeout(timer);
  timer = undefined;
  const t = now();
  spans = spans.filter((s) => s.to > t - KEEP_MS);
  const held = heldAt(t);
  if (shield) shield.style.display = held ? 'block' : 'none';
  const next = Math.min(...spans.filter((s) => s.to > t && s.to !== Infinity).map((s) => s.to));
  if (held && next !== Infinity && !namedSpan) timer = setTimeout(sync, next - t + 1);
}

function setNamed(key: string | object, on: boolean) {
  if (on === named.has(key)) return;
  if (on) named.add(key);
  else named.delete(key);
  if (named.size > 0 && !namedSpan) {
    namedSpan = { from: now(), to: Infinity };
    spans.push(namedSpan);
  } else if (named.size === 0 && namedSpan) {
    namedSpan.to = now();
    namedSpan = null;
  }
  sync();
}

/** Holds taps while `on` is true, under one name (e.g. 'pages' while a page slides in or out). */
export function holdTapsWhile(name: string, on: boolean): void {
  setNamed(name, on);
}

/** Holds taps for `ms` from now (an overlay appearing or going). */
export function holdTapsFor(ms = HOLD_MS): void {
  const t = now();
  spans.push({ from: t, to: t + ms });
  sync();
}

/** Holds taps until `work` settles, e.g. while an area's code arrives before its page is pushed. */
export function holdTapsUntil<T>(work: Promise<T>): Promise<T> {
  const token = {};
  setNamed(token, true);
  return work.finally(() => setNamed(token, false));
}

/** Holds taps for a moment whenever `value` changes after the first render (e.g. a wizard's step). */
export function useTapHoldOnChange(value: unknown): void {
  const last = useRef(value);
  useLayoutEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    holdTapsFor();
  }, [value]);
}

/**
 * For a dialog, sheet, menu or notice: holds taps for a moment whenever it appears or goes, also
 * when it is mounted already open or unmounted while open.
 */
export function useOverlayTapHold(open: boolean): void {
  useLayoutEffect(() => {
    if (!open) return undefined;
    holdTapsFor();
    return () => holdTapsFor();
  }, [open]);
}

/** Puts the shield over the whole window and drops clicks and submissions made while taps are held; once. */
export function installTapGuard(): void {
  if (shield || typeof document === 'undefined') return;
  shield = document.createElement('div');
  shield.setAttribute('aria-hidden', 'true');
  shield.className = 'tap-shield';
  // Above every dialog, sheet and menu layer.
  shield.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:none;touch-action:none;';
  document.body.appendChild(shield);
  // A click counts from the press that began it: a tap made during a hold but handled after it is still held.
  let pressedAt = -Infinity;
  const press = (e: Event) => {
    pressedAt = e.timeStamp;
  };
  const drop = (e: Event) => {
    const fromPointer = e instanceof MouseEvent && e.detail > 0 && pressedAt <= e.timeStamp;
    if (!tapsHeld() && !heldAt(fromPointer ? pressedAt : e.timeStamp)) return;
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  window.addEventListener('pointerdown', press, true);
  window.addEventListener('click', drop, true);
  window.addEventListener('submit', drop, true);
  sync();
}
