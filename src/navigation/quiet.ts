import { whenIdle } from '../services/idle';
import { pagesAtRest } from './stack';

let touching = false;
let watching = false;

function watchTouches(): void {
  if (watching) return;
  watching = true;
  const down = () => (touching = true);
  const up = () => (touching = false);
  window.addEventListener('pointerdown', down, true);
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
}

/**
 * Runs background `task` in an idle moment with no finger down and no page sliding, so that it never stands
 * between a touch and its answer nor drops a frame of a slide.
 */
export function whenQuiet(task: () => void): void {
  watchTouches();
  whenIdle(
    () => {
      if (touching || !pagesAtRest()) window.setTimeout(() => whenQuiet(task), 150);
      else task();
    },
    2000,
    50,
  );
}
