import { useLayoutEffect, useRef } from 'react';
import { SCROLL_STOP_MS, SLOP, TAP_MAX_MS } from './rules';

// One tap, one effect. A tap that changes what is on the frame (pushes or pops a page, opens or
// closes a dialog, sheet, menu or notice, moves a wizard to another step, writes) holds taps at its
// place until that change has come to rest: while a page slides, and for a moment (HOLD_MS) after an
// overlay or a step appears or goes. A second tap there in that time is the second half of a double
// tap: a clear patch over that place takes it, so it neither acts again on what is leaving nor lands
// on what came or lies beneath. The same goes for a tap made there in time but handled late by a busy
// phone, and for a key press or form submission repeated on the control that acted. A tap elsewhere is
// aimed at something else and acts at once, and so do taps at a normal pace (Continue, Continue, about
// 400 ms apart).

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

/** How near the tap that began a hold a second tap must land to be held: a finger's width. */
export const HOLD_RADIUS = 44;
/** The place and control of the last tap, key press or submission that acted. */
let origin: { x: number | null; y: number | null; target: EventTarget | null; at: number } = {
  x: null,
  y: null,
  target: null,
  at: -Infinity,
};
// A hold begun this soon after an action is that action's (a menu runs its entry once it has closed).
const ORIGIN_MS = 1000;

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
  if (shield) {
    const show = held && origin.x !== null && origin.y !== null && t - origin.at < ORIGIN_MS + KEEP_MS;
    shield.style.display = show ? 'block' : 'none';
    if (show) {
      shield.style.left = `${(origin.x ?? 0) - HOLD_RADIUS}px`;
      shield.style.top = `${(origin.y ?? 0) - HOLD_RADIUS}px`;
    }
  }
  const next = Math.min(...spans.filter((s) => s.to > t && s.to !== Infinity).map((s) => s.to));
  if (held && next !== Infinity && !namedSpan) timer = setTimeout(sync, next - t + 1);
}

/**
 * A hold counts from the press of the tap that began it, not from when a busy phone got round to it:
 * a second tap made 120 ms after the first is held however late either is handled.
 */
function startOfHold(t: number): number {
  return t - origin.at < ORIGIN_MS ? Math.min(origin.at, t) : t;
}

function setNamed(key: string | object, on: boolean) {
  if (on === named.has(key)) return;
  if (on) named.add(key);
  else named.delete(key);
  if (named.size > 0 && !namedSpan) {
    namedSpan = { from: startOfHold(now()), to: Infinity };
    spans.push(namedSpan);
  } else if (named.size === 0 && namedSpan) {
    namedSpan.to = now();
    namedSpan = null;
  }
  sync();
}

/** Holds taps while `on` is true, under one name (e.g. 'pages' while a page slides in or out). */
export function holdTapsWhile(name: string, on: boolean): void {
  if (name === 'pages' && on && !named.has(name) && typeof requestAnimationFrame !== 'undefined')
    requestAnimationFrame((t) => {
      slideShownAt = t;
    });
  setNamed(name, on);
}

/** Holds taps for `ms` from now (an overlay appearing or going). */
export function holdTapsFor(ms = HOLD_MS): void {
  const from = startOfHold(now());
  spans.push({ from, to: Math.max(from + ms, now() + 1) });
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

/**
 * Marks a control whose finger tap acts on the finger's lift rather than on the click the browser sends
 * after it (a frame or more later on a busy phone). Spread on a control whose action opens something.
 */
export const ACT_ON_LIFT = { 'data-act-on-lift': '' } as const;

const near = (x: number, y: number) =>
  origin.x !== null && origin.y !== null && Math.hypot(x - origin.x, y - origin.y) <= HOLD_RADIUS;

/** The finger or mouse press that a click comes from. */
interface Press {
  t: number;
  x: number;
  y: number;
  id: number;
  long: boolean;
  stopsScroll: boolean;
  target: Element | null;
  /** What the press began on: the control acting on the lift, else the element pressed. */
  anchor: Element | null;
  /** Where the anchor stood at the press. */
  box: DOMRect | null;
}

/**
 * A person needs about a tenth of a second to see something new and aim at it (a sprint start sooner
 * than that after the gun counts as false), and a frame more reaches the glass after its callback: a
 * press made sooner after a page's slide began was aimed at what the page is covering, even where the
 * browser's hit test finds the page under the finger already.
 */
export const AIM_MS = 110;
// The first frame of the latest page slide.
let slideShownAt = -Infinity;

/** Puts the patch in place and drops the clicks and submissions that the holds catch; once. */
export function installTapGuard(): void {
  if (shield || typeof document === 'undefined') return;
  shield = document.createElement('div');
  shield.setAttribute('aria-hidden', 'true');
  shield.className = 'tap-shield';
  // Above every dialog, sheet and menu layer.
  shield.style.cssText = `position:fixed;width:${2 * HOLD_RADIUS}px;height:${2 * HOLD_RADIUS}px;border-radius:50%;z-index:2147483000;display:none;touch-action:none;`;
  document.body.appendChild(shield);
  // A click counts from the press that began it: a tap made during a hold but handled after it is still held.
  let press: Press = {
    t: -Infinity,
    x: 0,
    y: 0,
    id: -1,
    long: false,
    stopsScroll: false,
    target: null,
    anchor: null,
    box: null,
  };
  let scrolledAt = -Infinity;
  // The press whose tap already acted on the finger's lift: the browser's own click for it is dropped.
  let lifted = Number.NaN;
  const onPress = (e: PointerEvent) => {
    // A touch on a list still gliding stops it; the browser sends that touch no click, so neither do we.
    const stopsScroll = e.timeStamp - scrolledAt < SCROLL_STOP_MS;
    const target = e.target instanceof Element ? e.target : null;
    // Where it stood: a page sliding in carries what was pressed on under a still finger.
    const anchor = target?.closest('[data-act-on-lift]') ?? target;
    const box = anchor?.getBoundingClientRect() ?? null;
    press = {
      t: e.timeStamp,
      x: e.clientX,
      y: e.clientY,
      id: e.pointerId,
      long: false,
      stopsScroll,
      target,
      anchor,
      box,
    };
  };
  // How far what the press began on has been carried since, or null when it is gone.
  const carried = () => {
    if (!press.anchor?.isConnected || !press.box) return null;
    const now = press.anchor.getBoundingClientRect();
    return { dx: now.left - press.box.left, dy: now.top - press.box.top };
  };
  const aimed = () => press.t - slideShownAt >= AIM_MS;
  const onLift = (e: PointerEvent) => {
    if (e.pointerType !== 'touch' || e.pointerId !== press.id || press.long || press.stopsScroll) return;
    if (e.timeStamp - press.t > TAP_MAX_MS || Math.hypot(e.clientX - press.x, e.clientY - press.y) > SLOP) return;
    const control = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-act-on-lift]') : null;
    if (!control || control.matches(':disabled, [aria-disabled="true"]') || control.closest('[inert]')) return;
    // The click goes to the point of the control that the finger pressed, wherever a slide has carried
    // it since, if nothing covers it there now; not to whatever slid under the finger.
    const shift = control === press.anchor ? carried() : null;
    if (!shift || (Math.hypot(shift.dx, shift.dy) > SLOP && !aimed())) return;
    const x = e.clientX + shift.dx;
    const y = e.clientY + shift.dy;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !control.contains(hit)) return;
    lifted = press.t;
    // Focused as the browser's mousedown of a tap would focus it, so what opens knows where to return;
    // with no ring, as a tap's focus has none.
    control.focus({ preventScroll: true, focusVisible: false });
    hit.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        detail: 1,
        view: window,
        clientX: x,
        clientY: y,
        screenX: e.screenX + x - e.clientX,
        screenY: e.screenY + y - e.clientY,
      }),
    );
  };
  // The browser sends a tap's click to what is under the finger at the lift. When what the finger pressed
  // has slid away or been covered since (a drawer shutting, a page sliding in), the tap was aimed at
  // something no longer there: it reaches neither that nor what took its place. Nor does a press on a
  // page that began to slide in too recently to have been aimed at, wherever it has carried what it hit.
  const leftUnderFinger = (e: MouseEvent) => {
    const pressed = press.target;
    if (!pressed || press.t > e.timeStamp) return false;
    const shift = carried();
    if (!shift || (Math.hypot(shift.dx, shift.dy) > SLOP && !aimed())) return true;
    // The press hit the topmost element there, so anything else on top there now came since.
    const there = document.elementFromPoint(press.x, press.y);
    return !there?.contains(pressed);
  };
  const ofLiftedTap = (e: Event) => e.isTrusted && e instanceof MouseEvent && e.detail > 0 && press.t === lifted;
  const check = (e: Event) => {
    const pointer = e instanceof MouseEvent && e.detail > 0;
    if (e.type === 'click' && (ofLiftedTap(e) || (e.isTrusted && pointer && leftUnderFinger(e)))) {
      e.preventDefault();
      e.stopImmediatePropagation();
      return;
    }
    const pressed = pointer && press.t <= e.timeStamp ? press : { t: e.timeStamp, x: NaN, y: NaN };
    const recent = pressed.t - origin.at < ORIGIN_MS + KEEP_MS;
    const sameControl = origin.target instanceof Node && e.target instanceof Node && origin.target.contains(e.target);
    // A key press again on the control that acted is held only while its page moves or its work is
    // on the way; a form sent again, also for the moment after.
    const held =
      recent &&
      (pointer
        ? (heldAt(pressed.t) || tapsHeld()) && near(pressed.x, pressed.y)
        : sameControl && (named.size > 0 || (e.type === 'submit' && tapsHeld())));
    if (held) {
      e.preventDefault();
      e.stopImmediatePropagation();
      return;
    }
    if (pointer) origin = { x: pressed.x, y: pressed.y, target: e.target, at: pressed.t };
    // A submission sent by the tap that just acted keeps that tap's place.
    else if (e.type === 'submit' && e.timeStamp - origin.at < 100) origin = { ...origin, target: e.target };
    else origin = { x: null, y: null, target: e.target, at: e.timeStamp };
  };
  window.addEventListener('pointerdown', onPress, true);
  // After the press's own handlers, as the browser's click comes after them.
  window.addEventListener('pointerup', onLift);
  window.addEventListener(
    'scroll',
    (e) => {
      scrolledAt = e.timeStamp;
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'contextmenu',
    () => {
      press.long = true;
    },
    true,
  );
  // The browser's compatibility mousedown for a tap that acted already moves no focus away from what it opened.
  window.addEventListener('mousedown', (e) => ofLiftedTap(e) && e.preventDefault(), true);
  // Nor does it send that tap's mouse events and click at all: on a busy phone they stand, with a hit
  // test and a paint of their own, between the lift and the frame that shows what the tap opened.
  window.addEventListener(
    'touchend',
    (e) => {
      if (e.cancelable && press.t === lifted && e.changedTouches.length === 1) e.preventDefault();
    },
    { capture: true, passive: false },
  );
  window.addEventListener('click', check, true);
  window.addEventListener('submit', check, true);
  sync();
}
