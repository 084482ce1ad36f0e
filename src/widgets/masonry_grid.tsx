import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { masonryLayout, sameLayout, type MasonryLayout } from './masonry_layout';

export interface MasonryGridProps {
  /** Items in reading order; each is given the column it landed in. */
  items: readonly { key: string; render: (column: number) => ReactNode }[];
  /** Number of columns. Default 2. */
  columns?: number;
}

/**
 * A grid whose items go, in order, into the column that is shortest so far.
 * Items stay in reading order in the document (for screen readers and the
 * keyboard) and are placed by measuring them, before the first paint.
 */
export function MasonryGrid({ items, columns = 2 }: MasonryGridProps) {
  const container = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<MasonryLayout | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: new items re-render the children that this effect measures.
  useLayoutEffect(() => {
    const el = container.current;
    if (!el) return undefined;
    const measure = () => {
      const heights = Array.from(el.children, (c) => (c as HTMLElement).offsetHeight);
      const next = masonryLayout(heights, columns);
      setLayout((prev) => (prev && sameLayout(prev, next) ? prev : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Fonts arriving late or a new width change the heights.
    const ro = new ResizeObserver(measure);
    for (const c of Array.from(el.children)) ro.observe(c);
    return () => ro.disconnect();
  }, [items, columns]);

  const width = `${100 / columns}%`;
  return (
    <Box ref={container} sx={{ position: 'relative', height: layout ? layout.height : undefined }}>
      {items.map((item, i) => {
        const slot = layout?.slots[i];
        const column = slot?.column ?? i % columns;
        return (
          <div
            key={item.key}
            style={{
              position: 'absolute',
              width,
              left: `${(100 / columns) * column}%`,
              top: slot?.top ?? 0,
              // Until measured, keep items out of sight rather than stacked on each other.
              visibility: layout ? undefined : 'hidden',
            }}
          >
            {item.render(column)}
          </div>
        );
      })}
    </Box>
  );
}
