import { mayRestart } from '../services/restart_once';
import { showLoadingNotice } from '../widgets/animated_alert';

let restarting = false;

/**
 * Called when a part of the app's code cannot be loaded: a new version was deployed while
 * this page was open, so its old files are gone. Starts the new version once, after a short
 * notice; returns false (and does nothing) if it has just done so.
 */
export function restartForNewVersion(): boolean {
  if (restarting) return true;
  if (!mayRestart()) return false;
  restarting = true;
  void showLoadingNotice('Updating to the latest version...', 1500).then(() => location.reload());
  return true;
}
