// Cuts the app's fonts down to the Latin characters, with the width axis fixed
// where a family only ever uses one width, so the first screen loads fewer bytes.
// Each Latin face also gets a core cut (plain ASCII and common punctuation): the first
// screen needs only that, and the full Latin file loads once a text uses more.
// Run by `npm run assets`; the results are committed under public/fonts/, with the core
// faces' rules in src/app/fonts_core.css.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'public', 'fonts');
mkdirSync(out, { recursive: true });

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
// Basic Latin, Latin-1 and the punctuation the app's texts use (dashes, quotes, ellipsis, euro, U+202F).
const text =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  '\u0131\u0152\u0153\u02c6\u02dc\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2020\u2021\u2022\u2026\u2030\u2039\u203a\u20ac\u2122\u2212\u202f';

const core = `${range(0x20, 0x7e)}\u00a0\u00a9\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u202f`;

const openSans = readFileSync(
  join(root, 'node_modules/@fontsource-variable/open-sans/files/open-sans-latin-wdth-normal.woff2'),
);
// Each job: file, source, fixed axes, and the @font-face descriptors of its core face.
const jobs = [
  [
    'open-sans-regular-latin.woff2',
    openSans,
    { wdth: 100 },
    { family: 'OpenSansRegular', weight: '300 800', stretch: '100%', format: 'woff2-variations' },
  ],
  [
    'open-sans-semicondensed-bold-latin.woff2',
    openSans,
    { wdth: 87.5, wght: 700 },
    { family: 'OpenSansSemiCondensed', weight: '700', stretch: '87.5%', format: 'woff2' },
  ],
  ...[300, 400, 500, 600, 700, 800, 900].map((w) => [
    `poppins-${w}-latin.woff2`,
    readFileSync(join(root, `node_modules/@fontsource/poppins/files/poppins-latin-${w}-normal.woff2`)),
    undefined,
    { family: 'Poppins', weight: String(w), format: 'woff2' },
  ]),
];

// The core characters as a unicode-range, consecutive code points joined.
const unicodeRange = [...new Set([...core].map((c) => c.codePointAt(0)))]
  .sort((a, b) => a - b)
  .reduce((runs, cp) => {
    const last = runs[runs.length - 1];
    if (last && cp === last[1] + 1) last[1] = cp;
    else runs.push([cp, cp]);
    return runs;
  }, [])
  .map(([from, to]) => {
    const hex = (cp) => cp.toString(16).toUpperCase().padStart(4, '0');
    return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
  })
  .join(',');

const coreRules = [];
for (const [name, source, variationAxes, face] of jobs) {
  const coreName = name.replace('-latin.', '-core.');
  for (const [file, chars] of [
    [name, text],
    [coreName, core],
  ]) {
    const data = await subsetFont(source, chars, {
      targetFormat: 'woff2',
      ...(variationAxes ? { variationAxes } : {}),
    });
    writeFileSync(join(out, file), data);
    console.log(`${file}: ${(data.length / 1024).toFixed(1)} KB`);
  }
  coreRules.push(`@font-face {
  font-family: '${face.family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${face.weight};
${face.stretch ? `  font-stretch: ${face.stretch};\n` : ''}  src: url(/fonts/${coreName}) format('${face.format}');
  unicode-range: ${unicodeRange};
}
`);
}
writeFileSync(
  join(root, 'src', 'app', 'fonts_core.css'),
  `/* Written by assets-src/fonts.mjs: the core cuts of the Latin faces of fonts.css (plain ASCII and
   common punctuation). Loaded after fonts.css: where ranges overlap the rule defined last is tried
   first, so these serve those characters and a full Latin file loads only when a text needs more. */
${coreRules.join('')}`,
);
