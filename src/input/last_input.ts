// Whether the last input was a key press rather than a pointer's press: what it opens then takes focus
// at once, as more keys may follow at once, and a focus moved from code shows its ring.
let byKeyboard = false;
let installed = false;

/** Watches key presses and pointer presses on the window (see install.ts); once. */
export function installKeyboardTracking(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener(
    'keydown',
    (e) => {
      if (!e.metaKey && !e.altKey && !e.ctrlKey) byKeyboard = true;
    },
    true,
  );
  window.addEventListener('pointerdown', () => (byKeyboard = false), true);
}

/** Whether the last input was a key press. */
export function lastInputByKeyboard(): boolean {
  return byKeyboard;
}

/**
 * Moves focus from code without scrolling, with its ring only after a key press: after a tap, browsers
 * ring a focus moved by code unless the tap's own press moved focus before it, which a tap acting on
 * the finger's lift does not.
 */
export function focusFromCode(el: HTMLElement | null | undefined): void {
  el?.focus({ preventScroll: true, focusVisible: byKeyboard });
}
