import { showLoadingNotice } from '../widgets/animated_alert';

const KEY = 'restarted-for-new-version';
// A second failure this soon after a restart is not a new version: let the page show its error.
const AGAIN_MS = 60_000;

let restarting = false;

/**
 * Called when a part of the app's code cannot be loaded: a new version was deployed while
 * this page was open, so its old files are gone. Starts the new version once, after a short
 * notice; returns false (and does nothing) if it has just done so.
 */
export function restartForNewVersion(): boolean {
  if (restarting) return true;
  let last = 0;
  try {
    last = Number(sessionStorage.getItem(KEY)) || 0;
  } catch {
    // Storage refused: restart anyway, the once-only guard is lost.
  }
  if (Date.now() - last < AGAIN_MS) return false;
  restarting = true;
  try {
    sessionStorage.setItem(KEY, String(Date.now()));
  } catch {
    // As above.
  }
  void showLoadingNotice('Updating to the latest version...', 1500).then(() => location.reload());
  return true;
}
