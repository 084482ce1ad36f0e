// Cuts the app's fonts down to the Latin characters, with the width axis fixed
// where a family only ever uses one width, so the first screen loads fewer bytes.
// Each Latin face also gets a core cut (plain ASCII and common punctuation): the first
// screen needs only that, and the full Latin file loads once a text uses more.
// Run by `npm run assets`; the results are committed under public/fonts/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'public', 'fonts');
mkdirSync(out, { recursive: true });

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
// Basic Latin, Latin-1 and the punctuation the app's texts use (dashes, quotes, ellipsis, euro, U+202F).
const text = range(0x20, 0x7e) + range(0xa0, 0xff) + '\u0131\u0152\u0153\u02c6\u02dc\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2020\u2021\u2022\u2026\u2030\u2039\u203a\u20ac\u2122\u2212\u202f';

// Kept in step with the core faces' unicode-range in src/app/fonts.css.
const core = range(0x20, 0x7e) + '\u00a0\u00a9\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u202f';

const openSans = readFileSync(join(root, 'node_modules/@fontsource-variable/open-sans/files/open-sans-latin-wdth-normal.woff2'));
const jobs = [
  ['open-sans-regular-latin.woff2', openSans, { wdth: 100 }],
  ['open-sans-semicondensed-bold-latin.woff2', openSans, { wdth: 87.5, wght: 700 }],
  ...[300, 400, 500, 600, 700, 800, 900].map((w) => [
    `poppins-${w}-latin.woff2`,
    readFileSync(join(root, `node_modules/@fontsource/poppins/files/poppins-latin-${w}-normal.woff2`)),
    undefined,
  ]),
];
for (const [name, source, variationAxes] of jobs) {
  for (const [file, chars] of [[name, text], [name.replace('-latin.', '-core.'), core]]) {
    const data = await subsetFont(source, chars, { targetFormat: 'woff2', ...(variationAxes ? { variationAxes } : {}) });
    writeFileSync(join(out, file), data);
    console.log(`${file}: ${(data.length / 1024).toFixed(1)} KB`);
  }
}
