import { installGestureArena } from './gesture_arena';
import { installKeyboardTracking } from './last_input';
import { installPressState } from './press_state';
import { installTapGuard } from './tap_guard';
import { installTouchWatch } from './touch_watch';

export interface InputOptions {
  /** A selector of the controls that show their press (MUI's buttons and the app's plain controls). */
  pressable: string;
}

/**
 * Installs the app's window listeners for input, once, from the entry, before the app renders. They are
 * coupled by the order they run in, so that order is fixed here; within one event, listeners on the
 * window run in capture phase first, in the order they were added, then in bubble phase:
 *
 * 1. tap guard: notes each press (pointerdown, capture), drops the clicks and submissions a hold catches
 *    or whose press began on what slid away (click/submit, capture: before any control's own handler),
 *    and acts on a marked control at the finger's lift (pointerup, bubble: after the control's handlers).
 * 2. press state: tints the pressed control (pointerdown/move/up/cancel, capture, passive).
 * 3. gesture arena: clears the owner of each new press before any drag handler sees it (touchstart and
 *    pointerdown, capture), and keeps a sideways swipe nothing scrolls from the browser (touchmove, capture).
 * 4. touch watch: whether a finger is down, so background work waits (pointerdown/up/cancel, capture).
 * 5. keyboard tracking: whether the last input was a key (keydown and pointerdown, capture).
 *
 * The drags (use_pointer_gesture.ts) listen on their own elements and on the window after these.
 */
export function installInput({ pressable }: InputOptions): void {
  installTapGuard();
  installPressState(pressable);
  installGestureArena();
  installTouchWatch();
  installKeyboardTracking();
}
