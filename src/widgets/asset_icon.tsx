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
