import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { MyApp } from '../my_app';
import { styleCacheOptions } from '../text_scale';
import { HERO_PICTURE } from '../../services/constants';
import { EARLY_SCRIPT, SSR_STYLE_IDS_ATTR, STARTING_CLASS } from './handle';

export { EARLY_SCRIPT, HERO_PICTURE, SSR_STYLE_IDS_ATTR, STARTING_CLASS };

/** The first screen as static markup with its styles, painted before the scripts arrive (see main.tsx). */
export function render(): { html: string; styles: string } {
  const cache = createCache(styleCacheOptions);
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <MyApp />
    </CacheProvider>,
  );
  return { html, styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html)) };
}
