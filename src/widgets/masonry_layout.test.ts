import { describe, expect, it } from 'vitest';
import { masonryLayout, sameLayout } from './masonry_layout';

describe('masonryLayout', () => {
  it.each([
    { name: 'nothing', heights: [], slots: [], height: 0 },
    {
      name: 'a tie goes left',
      heights: [50, 50],
      slots: [
        [0, 0],
        [1, 0],
      ],
      height: 50,
    },
    {
      name: 'each item into the shorter column',
      heights: [100, 40, 40, 40, 30],
      slots: [
        [0, 0],
        [1, 0],
        [1, 40],
        [1, 80],
        [0, 100],
      ],
      height: 130,
    },
    {
      name: 'a tall item does not stop the other column filling',
      heights: [300, 10, 10, 10],
      slots: [
        [0, 0],
        [1, 0],
        [1, 10],
        [1, 20],
      ],
      height: 300,
    },
    {
      name: 'bad heights count as zero',
      heights: [Number.NaN, -5, 20, 5],
      slots: [
        [0, 0],
        [0, 0],
        [0, 0],
        [1, 0],
      ],
      height: 20,
    },
  ])('$name', ({ heights, slots, height }) => {
    const layout = masonryLayout(heights);
    expect(layout.slots.map((s) => [s.column, s.top])).toEqual(slots);
    expect(layout.height).toBe(height);
  });

  it('keeps item order and places in three columns too', () => {
    const layout = masonryLayout([10, 20, 30, 5], 3);
    expect(layout.slots).toEqual([
      { column: 0, top: 0 },
      { column: 1, top: 0 },
      { column: 2, top: 0 },
      { column: 0, top: 10 },
    ]);
  });

  it('tells equal layouts from different ones', () => {
    expect(sameLayout(masonryLayout([10, 20, 30]), masonryLayout([10, 20, 30]))).toBe(true);
    expect(sameLayout(masonryLayout([10, 20, 30]), masonryLayout([10, 20, 31]))).toBe(false);
    expect(sameLayout(masonryLayout([30, 20, 10]), masonryLayout([10, 20, 30]))).toBe(false);
  });
});
