// Which input the user is using: a key press or a pointer's press. What a key opens takes focus at once, as
// more keys may follow at once, and focus moved by code shows its ring only after a key press.

let byKeyboard = false;
let installed = false;

const onKey = (e: KeyboardEvent) => {
  if (!e.metaKey && !e.altKey && !e.ctrlKey) byKeyboard = true;
};
const onPointer = () => {
  byKeyboard = false;
};

/** Starts following the user's input; called once by the entry (and by the test setup). */
export function installLastInput(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('pointerdown', onPointer, true);
}

/** Whether the last input was a key press. */
export function lastInputByKeyboard(): boolean {
  return byKeyboard;
}

/**
 * Moves focus from code without scrolling, with its ring only after a key press: after a tap, engines
 * ring a focus moved by code unless the tap's own press moved focus before it, which a tap acting on
 * the finger's lift does not.
 */
export function focusFromCode(el: HTMLElement | null | undefined): void {
  el?.focus({ preventScroll: true, focusVisible: byKeyboard });
}
