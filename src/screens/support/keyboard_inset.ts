import { useEffect, useState } from 'react';

export interface ViewportGeometry {
  /** Height of the layout viewport (window.innerHeight). */
  layoutHeight: number;
  /** Height of the visual viewport. */
  visualHeight: number;
  /** Offset of the visual viewport from the top of the layout viewport. */
  offsetTop: number;
  /** Pinch-zoom scale of the visual viewport. */
  scale: number;
}

/**
 * How much of the layout viewport the on-screen keyboard covers at its bottom.
 * Browsers that shrink the layout for the keyboard report 0; while the user has
 * zoomed in, the smaller visual viewport is the zoom, not a keyboard.
 */
export function keyboardInset({ layoutHeight, visualHeight, offsetTop, scale }: ViewportGeometry): number {
  if (Math.abs(scale - 1) > 0.01) return 0;
  const covered = layoutHeight - visualHeight - offsetTop;
  return Number.isFinite(covered) && covered > 0.5 ? Math.round(covered) : 0;
}

/** The keyboard's height over the page, kept up to date from window.visualViewport. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return undefined;
    const update = () =>
      setInset(
        keyboardInset({
          layoutHeight: window.innerHeight,
          visualHeight: vv.height,
          offsetTop: vv.offsetTop,
          scale: vv.scale,
        }),
      );
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
