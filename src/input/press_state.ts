// A pressed control shows it at once, drawn by the browser alone: the control gets an attribute, and no
// render stands between the finger and the tint. The theme draws it on MUI's buttons, the plain controls' style on ours.

import { SLOP } from './rules';

export const PRESSED_ATTR = 'data-pressed';
/** A finger waits this long before its press shows, so one that starts a scroll does not flash what it crossed. */
export const TOUCH_DELAY_MS = 60;
/** A tap quicker than that still shows its press for this long. */
export const TAP_SHOW_MS = 120;

let installed = false;

/** Marks the pressed control among those `controls` (a selector) picks out; once. */
export function installPressState(controls: string): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let pressed: { el: Element; x: number; y: number } | null = null;
  let showTimer: ReturnType<typeof setTimeout> | undefined;
  const flashes = new Map<Element, ReturnType<typeof setTimeout>>();

  const show = (el: Element) => {
    clearTimeout(flashes.get(el));
    flashes.delete(el);
    el.setAttribute(PRESSED_ATTR, '');
  };
  const release = () => {
    clearTimeout(showTimer);
    pressed?.el.removeAttribute(PRESSED_ATTR);
    pressed = null;
  };

  window.addEventListener(
    'pointerdown',
    (e) => {
      release();
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      const el = e.target instanceof Element ? e.target.closest(controls) : null;
      if (!el || el.matches(':disabled, [aria-disabled="true"]')) return;
      pressed = { el, x: e.clientX, y: e.clientY };
      if (e.pointerType === 'mouse') show(el);
      else showTimer = setTimeout(() => show(el), TOUCH_DELAY_MS);
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'pointermove',
    (e) => {
      // A drag: its tint goes.
      if (pressed && Math.hypot(e.clientX - pressed.x, e.clientY - pressed.y) > SLOP) release();
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'pointerup',
    () => {
      const el = pressed?.el;
      if (!el || el.hasAttribute(PRESSED_ATTR)) {
        release();
        return;
      }
      // Lifted before the press showed: show it briefly, so every tap is seen to land.
      clearTimeout(showTimer);
      pressed = null;
      show(el);
      flashes.set(
        el,
        setTimeout(() => {
          flashes.delete(el);
          el.removeAttribute(PRESSED_ATTR);
        }, TAP_SHOW_MS),
      );
    },
    { capture: true, passive: true },
  );
  window.addEventListener('pointercancel', release, { capture: true, passive: true });
}
