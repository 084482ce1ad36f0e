import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { MyApp } from './app/my_app';

// The start-up script keeps a drag that starts in the drawer's edge zone for the drawer (public/boot.js).
export { EDGE_ZONE } from './app/drawer_physics';

/** The first screen as static markup with its styles, painted before the scripts arrive. */
export function render(): { html: string; styles: string } {
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <MyApp />
    </CacheProvider>,
  );
  return { html, styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html)) };
}
