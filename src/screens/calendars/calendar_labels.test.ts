/*
 * Table tests for the display rules in calendar_labels, concentrating on the inputs at their
 * edges: near-miss status texts, random values outside the expected range, month names without a
 * year and a panel position that is missing or not quite 1.
 */
import { describe, expect, it } from 'vitest';
import {
  drawProgress,
  monthTabLabel,
  panelButtonIcon,
  progressCaption,
  statusBadgeColour,
  statusColours,
} from './calendar_labels';

describe('statusBadgeColour', () => {
  // A different case, a trailing blank or an empty text matches neither exact status and falls
  // through to red.
  it.each([
    ['Proposed', statusColours.amber],
    ['Current', statusColours.green],
    ['Closed', statusColours.red],
    ['proposed', statusColours.red],
    ['Current ', statusColours.red],
    ['', statusColours.red],
  ])('%j gives %s', (status, colour) => {
    expect(statusBadgeColour(status)).toBe(colour);
  });
});

describe('drawProgress', () => {
  // The value is floored before it is clamped: 0.989 becomes 98.9 and then 98, while 1 becomes 100
  // and is held at 99.
  it.each([
    [0, 0],
    [0.005, 0],
    [0.5, 50],
    [0.989, 98],
    [0.9999999, 99],
    // A generator that misbehaves still yields a value inside the bar.
    [1, 99],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('random %s gives %s', (r, n) => {
    expect(drawProgress(() => r)).toBe(n);
  });

  it('draws afresh on every call', () => {
    const values = [0.1, 0.7];
    const next = () => values.shift() ?? 0;
    expect([drawProgress(next), drawProgress(next)]).toEqual([10, 70]);
  });

  it.each([
    [0, '0% done!'],
    [99, '99% done!'],
  ])('caption of %s is %j', (n, caption) => {
    expect(progressCaption(n)).toBe(caption);
  });
});

describe('monthTabLabel', () => {
  // Without a blank the whole name is the month word, so "June" yields an empty year.
  it.each([
    ['October 2023', 'OCT', '2023'],
    ['May 2024', 'MAY', '2024'],
    ['September 2024', 'SEP', '2024'],
    ['June', 'JUN', ''],
    ['', '', ''],
  ])('%j gives %s over %j', (name, abbreviation, year) => {
    expect(monthTabLabel(name)).toEqual({ abbreviation, year });
  });
});

describe('panelButtonIcon', () => {
  it.each([
    [null, 'grid'],
    [1, 'grid'],
    [0, 'list'],
    [0.999, 'list'],
  ] as const)('settled at %s shows the %s icon', (position, icon) => {
    expect(panelButtonIcon(position)).toBe(icon);
  });
});
