// Serves the production build for the engine tests, as the preview server does (the page for every unknown path),
// with the problem probe put first into the page. Setting `offline` on the server drops every request.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { contentTypes as types } from '../../scripts/mime_types.mjs';

export async function serve(dist, port, probe) {
  const probeSource = await readFile(probe);
  const page = async () =>
    (await readFile(join(dist, 'index.html'), 'utf8')).replace(
      /(<meta http-equiv="Content-Security-Policy"[^>]*>)/,
      '$1\n    <script src="/__engine_probe.js"></script>',
    );
  const server = createServer(async (req, res) => {
    // A file the browser reports as failed to load: was it the server, or the browser that gave up?
    res.on('close', () => {
      if (!res.writableFinished && !server.offline) console.warn(`engine server: ${req.url} dropped before its end`);
    });
    // Offline: the connection drops, as with no network (the probe is the test's own, not the app's).
    if (server.offline && !req.url.startsWith('/__engine_probe.js')) return req.socket.destroy();
    try {
      const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      if (path === '/__engine_probe.js') {
        res.writeHead(200, { 'content-type': types['.js'], 'cache-control': 'no-store' });
        return res.end(probeSource);
      }
      const file = normalize(join(dist, path));
      if (
        file.startsWith(dist) &&
        path !== '/' &&
        path !== '/index.html' &&
        (await stat(file).catch(() => null))?.isFile()
      ) {
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        return res.end(await readFile(file));
      }
      if (extname(path) && path !== '/index.html') {
        res.writeHead(404);
        return res.end();
      }
      res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-cache' });
      res.end(await page());
    } catch (e) {
      res.writeHead(500);
      res.end(String(e));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return server;
}
