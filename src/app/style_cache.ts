import createCache, { type EmotionCache } from '@emotion/cache';
import { SSR_STYLE_IDS_ATTR } from './start/handle';
import { styleCacheOptions } from './text_scale';

/**
 * The app's style cache. The built page carries the first screen's styles under its own attribute, not
 * Emotion's data-emotion, so no cache moves that sheet within the head as it starts (a move makes the browser parse
 * it all again in the app's first task); the styles it holds are only marked as present here.
 */
function createStyleCache(): EmotionCache {
  const cache = createCache(styleCacheOptions);
  for (const tag of document.querySelectorAll(`style[${SSR_STYLE_IDS_ATTR}]`))
    for (const id of (tag.getAttribute(SSR_STYLE_IDS_ATTR) ?? '').split(' ')) if (id) cache.inserted[id] = true;
  return cache;
}

/** The one cache the app draws with (main.tsx provides it). */
export const appStyleCache = createStyleCache();

type Insert = Parameters<EmotionCache['insert']>;

/**
 * A cache for drawing off screen ahead of use: it gathers the styles a drawing needs instead of inserting them
 * in its commit (one long task for a whole screen), and `flush` puts them into `target` a few at a time.
 */
export function gatheringCache(target: EmotionCache): { cache: EmotionCache; flush(): Promise<void> } {
  const gathered: Insert[] = [];
  const cache: EmotionCache = {
    ...target,
    inserted: { ...target.inserted },
    registered: { ...target.registered },
    insert: (selector, serialized, sheet, shouldCache) => {
      gathered.push([selector, serialized, sheet, shouldCache]);
      if (shouldCache) cache.inserted[serialized.name] = true;
    },
  };
  const flush = () =>
    new Promise<void>((resolve) => {
      const slice = () => {
        const until = performance.now() + 4;
        while (gathered.length > 0 && performance.now() < until) {
          const [selector, serialized] = gathered.shift() as Insert;
          if (target.inserted[serialized.name] === undefined) target.insert(selector, serialized, target.sheet, true);
        }
        if (gathered.length > 0) window.setTimeout(slice, 0);
        else resolve();
      };
      slice();
    });
  return { cache, flush };
}
