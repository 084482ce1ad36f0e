import type { CSSProperties } from 'react';

export interface AssetIconProps {
  /** Path of the picture under /assets, e.g. "assets/icons/back.png". */
  src: string;
  /** Width in CSS pixels. */
  width: number;
  /** Height in CSS pixels; defaults to the width. */
  height?: number;
  /** When set, the picture's shape is filled with this colour (a tint). */
  tint?: string;
  /** Extra inline style. */
  style?: CSSProperties;
  className?: string;
}

const url = (src: string) => `/${src.replace(/^\/+/, '')}`;

// Held, so the decoded pictures stay in the browser's memory cache.
const preloaded = new Map<string, HTMLImageElement>();

/** Fetches and decodes a picture ahead of its first showing (a menu's entries, before it opens). */
export function preloadAssetIcon(src: string): void {
  const at = url(src);
  if (preloaded.has(at) || typeof Image === 'undefined') return;
  const img = new Image();
  img.src = at;
  preloaded.set(at, img);
  img.decode?.().catch(() => undefined);
}

/**
 * A decorative picture from the app's assets. Tinted pictures are drawn as a
 * mask so one single-colour file serves every tint.
 */
export function AssetIcon({ src, width, height = width, tint, style, className }: AssetIconProps) {
  if (tint) {
    const mask = `url("${url(src)}") center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        className={className}
        style={{
          display: 'inline-block',
          flex: 'none',
          width,
          height,
          backgroundColor: tint,
          WebkitMask: mask,
          mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={url(src)}
      alt=""
      aria-hidden="true"
      width={width}
      height={height}
      className={className}
      draggable={false}
      style={{ display: 'block', flex: 'none', objectFit: 'contain', ...style }}
    />
  );
}
