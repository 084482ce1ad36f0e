// Writes the first screen's markup into the built index.html, so it paints before the scripts load;
// the app then hydrates it in place (see main.tsx).
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The libraries the server bundle imports read this at load time: without it they render in
// development mode, whose labelled class names the browser's production build never matches.
process.env.NODE_ENV = 'production';

const root = new URL('../../..', import.meta.url).pathname;
const dist = process.argv[2] ?? join(root, 'dist');
const ssrDir = process.argv[3] ?? join(root, 'dist-ssr');

// Fonts the first screen draws with: fetched with the page instead of after its stylesheet.
const fontLinks = [
  'open-sans-regular-core',
  'open-sans-semicondensed-bold-core',
  ...[400, 500, 600, 700, 800, 900].map((w) => `poppins-${w}-core`),
]
  .map((name) => `<link rel="preload" as="font" type="font/woff2" href="/fonts/${name}.woff2" crossorigin />`)
  .join('\n    ');

const { render, EARLY_SCRIPT, HERO_PICTURE, SSR_STYLE_IDS_ATTR, STARTING_CLASS } = await import(
  pathToFileURL(join(ssrDir, 'prerender.js')).href
);
const { html, styles } = render();
const file = join(dist, 'index.html');
const page = readFileSync(file, 'utf8');
if (!page.includes('<div id="root"></div>')) throw new Error('index.html has no empty root to fill');
const shell = `<div id="root">${html}</div>`;

// The greeting card's picture travels inside the page, so the largest thing on the first
// screen paints with it instead of after another request.
const hero = `data:image/png;base64,${readFileSync(join(dist, HERO_PICTURE)).toString('base64')}`;
// The screen's own styles go under the app's attribute (see style_cache.ts), so no style cache moves them.
const firstStyles = styles
  .replaceAll(`url(${HERO_PICTURE})`, `url(${hero})`)
  .replaceAll('<style data-emotion="css ', `<style ${SSR_STYLE_IDS_ATTR}="`);

// The app's one small stylesheet is inlined too: a separate file would hold back the first paint.
const inlineStylesheets = (text) =>
  text.replace(
    /<link rel="stylesheet"[^>]*href="\/(assets\/[\w.-]+\.css)"[^>]*>/g,
    (_, href) => `<style>${readFileSync(join(dist, href), 'utf8')}</style>`,
  );

// The entry starts from the early script once the first screen is shown. A preload of it or of its chunks
// would fetch them ahead of that screen's fonts and pictures again.
if (/rel="modulepreload"/.test(page))
  throw new Error('index.html preloads modules: the start-up script would no longer come after the first paint');
// The early script itself runs before the first screen paints (a plain script, not deferred): deferred,
// it came after that screen on a slow network, and a swipe or tap made meanwhile was lost. It is small,
// and from the second visit on the offline cache serves it at once.
const startAfterPaint = (text) => {
  const entry = text.match(/<script type="module" crossorigin src="(\/assets\/[\w.-]+\.js)"><\/script>/);
  if (!entry) throw new Error('index.html has no module entry to start after the first paint');
  return text.replace(entry[0], `<script src="/${EARLY_SCRIPT}" data-entry="${entry[1]}"></script>`);
};

const out = startAfterPaint(inlineStylesheets(page))
  .replace('</head>', `${fontLinks}\n    ${firstStyles}\n  </head>`)
  .replace('<div id="root"></div>', shell)
  // Until the app has adopted the markup.
  .replace('<html lang="en-US">', `<html lang="en-US" class="${STARTING_CLASS}">`);
writeFileSync(file, out);
rmSync(ssrDir, { recursive: true, force: true });
console.log(`prerendered the first screen into ${file}`);
