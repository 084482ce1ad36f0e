let touching = false;
let installed = false;

/** Watches whether a finger or a button is down (see install.ts); once. */
export function installTouchWatch(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const down = () => (touching = true);
  const up = () => (touching = false);
  window.addEventListener('pointerdown', down, true);
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
}

/** Whether a finger or a button is down now, so background work can wait until it lifts. */
export function pressing(): boolean {
  return touching;
}
