import { AppColors } from '../services/constants';
import { AssetIcon, preloadAssetIcon } from './asset_icon';

// The sources of the served SVG icons, read at build time: a line icon is drawn inline from its paths,
// so its first showing fetches, parses and decodes no picture (an SVG file is a document of its own).
const sources = import.meta.glob<string>('../../assets-src/icons/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

const LINE_ICON =
  /^<svg [^>]*viewBox="0 0 24 24" fill="none" stroke="#424141" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">/;

/**
 * The outline of a 24-unit line icon, all its paths as one: null for a picture drawn otherwise
 * (filled, other strokes, other shapes), which is shown as a picture.
 */
export function lineIconPath(src: string, all: Record<string, string> = sources): string | null {
  const name = src.split('/').pop() ?? '';
  const raw = Object.entries(all).find(([at]) => at.endsWith(`/${name}`))?.[1];
  if (!raw || !LINE_ICON.test(raw)) return null;
  const body = raw
    .replace(/^<svg[^>]*>|<\/svg>\s*$/g, '')
    .replace(/<title>[^<]*<\/title>/g, '')
    .trim();
  const paths = [...body.matchAll(/<path d="([^"]+)"\s*\/>/g)];
  const rest = body.replace(/<path d="[^"]+"\s*\/>/g, '').trim();
  if (paths.length === 0 || rest !== '') return null;
  return paths.map((m) => m[1]).join(' ');
}

const drawn = new Map<string, string | null>();

function drawnPath(src: string): string | null {
  if (!drawn.has(src)) drawn.set(src, lineIconPath(src));
  return drawn.get(src) ?? null;
}

/** Fetches and decodes ahead what an icon needs before its first showing: nothing for a line icon. */
export function preloadIcon(src: string): void {
  if (!drawnPath(src)) preloadAssetIcon(src);
}

export interface LineIconProps {
  /** Path of the icon under /assets, e.g. "assets/icons/info.svg". */
  src: string;
  /** Width and height in CSS pixels. */
  size: number;
  /** Colour of the line; default the icons' own grey. */
  tint?: string;
  className?: string;
}

/** A decorative icon of the app's line set, drawn inline in one colour; any other picture as a picture. */
export function LineIcon({ src, size, tint, className }: LineIconProps) {
  const d = drawnPath(src);
  if (!d) return <AssetIcon src={src} width={size} tint={tint} className={className} />;
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={tint ?? AppColors.darkGrey}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={d} />
    </svg>
  );
}
