import { whenIdle } from '../services/idle';
import { installTouchWatch, pressing } from '../input/touch_watch';
import { pagesAtRest } from './stack';

/**
 * Runs background `task` in an idle moment with no finger down and no page sliding, so that it never stands
 * between a touch and its answer nor drops a frame of a slide.
 */
export function whenQuiet(task: () => void): void {
  installTouchWatch();
  whenIdle(
    () => {
      if (pressing() || !pagesAtRest()) window.setTimeout(() => whenQuiet(task), 150);
      else task();
    },
    2000,
    50,
  );
}
