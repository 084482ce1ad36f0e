/** Where one grid item goes: its column and its top offset in that column. */
export interface MasonrySlot {
  column: number;
  top: number;
}

export interface MasonryLayout {
  slots: MasonrySlot[];
  /** Height of the tallest column. */
  height: number;
}

/**
 * Places items in order, each into the column that is shortest so far
 * (the leftmost on a tie). Heights include the items' own margins.
 */
export function masonryLayout(heights: readonly number[], columns = 2): MasonryLayout {
  const count = Math.max(1, Math.floor(columns));
  const filled = new Array<number>(count).fill(0);
  const slots = heights.map((h) => {
    let column = 0;
    for (let c = 1; c < count; c++) if (filled[c] < filled[column]) column = c;
    const top = filled[column];
    filled[column] += Number.isFinite(h) && h > 0 ? h : 0;
    return { column, top };
  });
  return { slots, height: Math.max(...filled) };
}

/** Whether two layouts place every item the same way (to skip a needless redraw). */
export function sameLayout(a: MasonryLayout, b: MasonryLayout): boolean {
  return (
    a.height === b.height &&
    a.slots.length === b.slots.length &&
    a.slots.every((s, i) => s.column === b.slots[i].column && s.top === b.slots[i].top)
  );
}
