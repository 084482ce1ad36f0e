// Shared by the early script and the app: a page whose code files are gone (a new version was deployed
// while it was open) starts the new version, but only once in a while, so a file that is missing for
// another reason ends in the page's error and not in a loop of reloads.

const KEY = 'restarted-for-new-version';
// A second failure this soon after a restart is not a new version.
const AGAIN_MS = 60_000;

/** Whether a restart may go ahead now; if so, it is recorded as done. */
export function mayRestart(): boolean {
  let last = 0;
  try {
    last = Number(sessionStorage.getItem(KEY)) || 0;
  } catch {
    // Storage refused: restart anyway, the once-only guard is lost.
  }
  if (Date.now() - last < AGAIN_MS) return false;
  try {
    sessionStorage.setItem(KEY, String(Date.now()));
  } catch {
    // As above.
  }
  return true;
}
