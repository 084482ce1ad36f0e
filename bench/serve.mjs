// A small static server for the built app on loopback, compressed like a real host:
// brotli when the browser takes it, else gzip, each made once per file.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { contentTypes as types } from '../scripts/mime_types.mjs';

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

const encoders = {
  br: (body) =>
    brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

export function serve(root, port = 0) {
  const base = normalize(root) + sep;
  const cache = new Map();
  const encoded = (file, mtime, body, encoding) => {
    const key = `${encoding}:${mtime}:${file}`;
    if (!cache.has(key)) cache.set(key, encoders[encoding](body));
    return cache.get(key);
  };
  // Compressed up front: brotli's best level takes about a second on the entry chunk, which
  // would otherwise land in the first page load's timings.
  const warm = async () => {
    for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
      const file = join(entry.parentPath, entry.name);
      if (!entry.isFile() || !compressible.has(extname(file))) continue;
      const [body, info] = await Promise.all([readFile(file), stat(file)]);
      for (const encoding of Object.keys(encoders)) encoded(file, info.mtimeMs, body, encoding);
    }
  };
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      // Never serve outside the build folder.
      if (!file.startsWith(base) && file !== normalize(root)) {
        res.writeHead(403).end();
        return;
      }
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        file = join(root, 'index.html');
        info = await stat(file);
      }
      const ext = extname(file);
      let body = await readFile(file);
      const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream' };
      headers['Cache-Control'] =
        file.includes(`${sep}assets${sep}`) && /-[\w-]{8}\./.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache';
      const accepted = req.headers['accept-encoding'] ?? '';
      const encoding = compressible.has(ext)
        ? ['br', 'gzip'].find((e) => new RegExp(`\\b${e}\\b`).test(accepted))
        : undefined;
      if (encoding) {
        body = encoded(file, info.mtimeMs, body, encoding);
        headers['Content-Encoding'] = encoding;
        headers.Vary = 'Accept-Encoding';
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return warm().then(() => new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server))));
}
