// Renders the app's artwork from the SVG sources beside this file:
// PNGs at 3x their largest shown size, the SVG icons minified, the Lottie
// animation from its generator. Run with `npm run assets`; the outputs are
// committed so the app builds without this step.
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { buildAddAnimation } from './lottie/add.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const pub = path.join(root, 'public');

/** [source under assets-src, output under public, width, height]. */
const pngs = [
  // Tinted glyphs, drawn in the colour they are shown in.
  ['icons/back.svg', 'assets/icons/back.png', 45, 45],
  ['icons/close.svg', 'assets/icons/close.png', 45, 45],
  ['icons/calendar.svg', 'assets/icons/calendar.png', 48, 48],
  ['icons/location.svg', 'assets/icons/location.png', 54, 54],
  ['icons/people.svg', 'assets/icons/people.png', 54, 54],
  ['icons/time_management.svg', 'assets/icons/time_management.png', 105, 105],
  ['icons/speedometer.svg', 'assets/icons/speedometer.png', 105, 105],
  ['icons/trophy.svg', 'assets/icons/trophy.png', 105, 105],
  ['icons/question_mark.svg', 'assets/icons/question_mark.png', 66, 66],
  ['icons/user.svg', 'assets/icons/user.png', 120, 120],
  ['images/checked.svg', 'assets/images/checked.png', 90, 90],
  ['images/wall-clock.svg', 'assets/images/wall-clock.png', 90, 90],
  ['images/cloud.svg', 'assets/images/cloud.png', 480, 330],
  ['images/emptylist.svg', 'assets/images/emptylist.png', 600, 600],
  // Illustrations.
  ['images/meeting.svg', 'assets/images/meeting.png', 120, 120],
  ['images/calendars.svg', 'assets/images/calendars.png', 120, 120],
  ['images/dashboard.svg', 'assets/images/dashboard.png', 120, 120],
  ['images/planning.svg', 'assets/images/planning.png', 120, 120],
  ['images/earning.svg', 'assets/images/earning.png', 120, 120],
  ['images/accounting.svg', 'assets/images/accounting.png', 120, 120],
  ['images/calendar.svg', 'assets/images/calendar.png', 180, 180],
  ['images/doc_file.svg', 'assets/images/doc_file.png', 195, 234],
  ['images/jpg_file.svg', 'assets/images/jpg_file.png', 195, 234],
  ['images/pdf_file.svg', 'assets/images/pdf_file.png', 195, 234],
  ['images/png_file.svg', 'assets/images/png_file.png', 195, 234],
  ['images/technical_support.svg', 'assets/images/technical_support.png', 600, 510],
  ['images/template.svg', 'assets/images/template.png', 1200, 400],
  // Web app icons.
  ['app-icons/icon.svg', 'icons/icon-192.png', 192, 192],
  ['app-icons/icon.svg', 'icons/icon-512.png', 512, 512],
  ['app-icons/maskable.svg', 'icons/maskable-512.png', 512, 512],
  ['app-icons/apple-touch.svg', 'icons/apple-touch-icon.png', 180, 180],
];

/** SVGs served as they are: [source under assets-src, output under public]. */
const svgs = [
  ...[
    'angle_right',
    'apps_add_outline',
    'bell_filled',
    'chart_simple_filled',
    'cloud_upload_outline',
    'delete_document_outline',
    'file_edit_outline',
    'info',
    'menu_burger',
    'paper_plane_filled',
    'settings_general',
    'share_outline',
    'signature',
    'template',
    'universal_access',
    'user_lock',
  ].map((n) => [`icons/${n}.svg`, `assets/icons/${n}.svg`]),
  ['app-icons/icon.svg', 'icons/favicon.svg'],
];

/** Sources are written readable; the served copy drops comments and layout whitespace. */
export function minifySvg(text) {
  const min = text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim();
  return `${min}\n`;
}

async function renderPng(src, out, width, height) {
  const svg = await fs.readFile(path.join(here, src));
  const meta = await sharp(svg).metadata();
  // Rasterise at the target scale so strokes are drawn sharp, not resampled.
  const density = Math.max((72 * width) / meta.width, (72 * height) / meta.height);
  const buf = await sharp(svg, { density })
    .resize(width, height, { fit: 'fill' })
    .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0 })
    .toBuffer();
  await fs.mkdir(path.dirname(path.join(pub, out)), { recursive: true });
  await fs.writeFile(path.join(pub, out), buf);
  return buf.length;
}

async function main() {
  const sizes = [];
  for (const [src, out, w, h] of pngs) {
    sizes.push([out, `${w}x${h}`, await renderPng(src, out, w, h)]);
  }
  for (const [src, out] of svgs) {
    const text = minifySvg(await fs.readFile(path.join(here, src), 'utf8'));
    await fs.mkdir(path.dirname(path.join(pub, out)), { recursive: true });
    await fs.writeFile(path.join(pub, out), text);
    sizes.push([out, 'svg', Buffer.byteLength(text)]);
  }
  const lottie = JSON.stringify(buildAddAnimation());
  await fs.mkdir(path.join(pub, 'assets/json'), { recursive: true });
  await fs.writeFile(path.join(pub, 'assets/json/add.json'), lottie);
  sizes.push(['assets/json/add.json', 'lottie', Buffer.byteLength(lottie)]);

  for (const [out, dim, bytes] of sizes) {
    console.log(`${out.padEnd(42)} ${dim.padEnd(10)} ${(bytes / 1024).toFixed(1)} KB`);
  }
  const total = sizes.filter(([o]) => o.startsWith('assets/')).reduce((s, [, , b]) => s + b, 0);
  console.log(`public/assets total: ${(total / 1024).toFixed(1)} KB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
