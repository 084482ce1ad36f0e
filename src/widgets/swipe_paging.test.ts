import { clampIndex, pageFromScroll, releaseTarget, revealedRange } from './swipe_paging';

describe('clampIndex', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.6, 3, 2],
    [Number.NaN, 3, 0],
    [4, 0, 0],
  ])('clampIndex(%s, %s) = %s', (i, n, want) => {
    expect(clampIndex(i, n)).toBe(want);
  });
});

describe('pageFromScroll', () => {
  it.each([
    [0, 390, 3, 0],
    [194, 390, 3, 0],
    [196, 390, 3, 1],
    [780, 390, 3, 2],
    [2000, 390, 3, 2],
    [100, 0, 3, 0],
  ])('scrollLeft %s, width %s, %s pages -> %s', (left, w, n, want) => {
    expect(pageFromScroll(left, w, n)).toBe(want);
  });
});

describe('releaseTarget', () => {
  // dx > 0: the pointer moved right, so the previous page comes in.
  it.each([
    ['short slow drag stays', 1, -40, -100, 1],
    ['long drag left turns forward', 1, -100, -100, 2],
    ['long drag right turns back', 1, 100, 100, 0],
    ['fast short flick turns', 1, -20, -800, 2],
    ['flick against the drag does not turn', 1, -20, 800, 1],
    ['no turn past the first page', 0, 300, 1000, 0],
    ['no turn past the last page', 2, -300, -1000, 2],
    ['a whole-page drag still turns one page', 0, -780, -200, 1],
    ['no movement', 1, 0, 0, 1],
  ])('%s', (_name, start, dx, v, want) => {
    expect(releaseTarget(start as number, dx as number, v as number, 390, 3)).toBe(want);
  });
});

describe('revealedRange', () => {
  it.each([
    ['idle shows the selected page only', 1, null, false, [1, 1]],
    ['swiping shows both neighbours', 1, null, true, [0, 2]],
    ['swiping at the first page', 0, null, true, [0, 1]],
    ['a jump shows every page it passes', 2, 0, false, [0, 2]],
    ['a jump backwards', 0, 2, false, [0, 2]],
  ])('%s', (_name, sel, from, swiping, want) => {
    expect(revealedRange(sel as number, 3, from as number | null, swiping as boolean)).toEqual(want);
  });
});
