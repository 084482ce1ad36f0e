// One owner per gesture. Handlers of nested areas (the drawer over a tab
// pager, a panel over its pages) all see the same pointer; the first to claim
// it keeps it, and the others drop their part of it.

/** The finger (any touch) or one mouse or pen pointer. */
export type GestureKey = 'touch' | `pointer:${number}`;

const owners = new Map<GestureKey, symbol>();

/** Takes the gesture for `owner`; false if another handler has it already. */
export function claimGesture(key: GestureKey, owner: symbol): boolean {
  const current = owners.get(key);
  if (current && current !== owner) return false;
  owners.set(key, owner);
  return true;
}

/** Whether a handler other than `owner` has taken the gesture. */
export function claimedByOther(key: GestureKey, owner: symbol): boolean {
  const current = owners.get(key);
  return current !== undefined && current !== owner;
}

/** Gives the gesture back once it has ended. */
export function releaseGesture(key: GestureKey, owner: symbol): void {
  if (owners.get(key) === owner) owners.delete(key);
}

/** A new press starts with no owner, whatever an earlier gesture left behind. */
export function resetGesture(key: GestureKey): void {
  owners.delete(key);
}

/**
 * Whether `target` or an element around it, up to `until` (not included; the document by default), can
 * scroll sideways: in the finger's direction when `fingerDx` is given, either way when not.
 */
export function canScrollSideways(target: EventTarget | null, fingerDx?: number, until?: Element): boolean {
  const end = until ?? document.documentElement;
  for (let el = target instanceof Element ? target : null; el && el !== end; el = el.parentElement) {
    if (el.scrollWidth <= el.clientWidth) continue;
    const ox = getComputedStyle(el).overflowX;
    if (ox !== 'auto' && ox !== 'scroll') continue;
    if (fingerDx === undefined) return true;
    const max = el.scrollWidth - el.clientWidth;
    // A finger moving right shows what lies to the left.
    if (fingerDx > 0 ? el.scrollLeft > 0.5 : el.scrollLeft < max - 0.5) return true;
  }
  return false;
}

let installed = false;
let sideways: { x: number; y: number; target: EventTarget | null; decided: boolean; block: boolean } | null = null;

/**
 * Clears the owner of each new press before any handler sees it, and keeps
 * a sideways swipe that nothing can scroll from reaching the browser: left
 * to it, Chromium takes such a swipe inside any scroller for a swipe back and
 * leaves the app, whatever overscroll-behavior says.
 */
export function installGestureArena(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length !== 1) {
        sideways = null;
        return;
      }
      resetGesture('touch');
      const t = e.touches[0];
      sideways = { x: t.clientX, y: t.clientY, target: e.target, decided: false, block: false };
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'touchmove',
    (e) => {
      const s = sideways;
      if (!s || e.touches.length !== 1) return;
      if (!s.decided) {
        const dx = e.touches[0].clientX - s.x;
        const dy = e.touches[0].clientY - s.y;
        if (dx === 0 && dy === 0) return;
        s.decided = true;
        s.block = Math.abs(dx) > Math.abs(dy) && !canScrollSideways(s.target, dx);
      }
      if (s.block && e.cancelable) e.preventDefault();
    },
    { capture: true, passive: false },
  );
  window.addEventListener('pointerdown', (e) => resetGesture(`pointer:${e.pointerId}`), { capture: true });
}
