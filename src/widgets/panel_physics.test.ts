/*
 * Checks the sliding panel's rules as pure functions: the position under a drag, the end it snaps
 * to, and the length and curve of the animation there. Positions run from 0 to 1, and positive
 * distances and speeds point down, towards closed.
 */
import { describe, expect, it } from 'vitest';
import { easeOutCubic, panelAnimationMs, panelDragPosition, panelReleaseTarget } from './panel_physics';

describe('panelDragPosition', () => {
  // From 0.5, 175 px up on a 700 px panel adds 0.25, giving 0.75. A height of 0 returns the start,
  // with no division.
  it.each([
    { start: 1, dy: 0, h: 700, to: 1 },
    { start: 1, dy: 350, h: 700, to: 0.5 },
    { start: 1, dy: 1000, h: 700, to: 0 },
    // Dragging up past the top keeps it fully open.
    { start: 1, dy: -200, h: 700, to: 1 },
    { start: 0.5, dy: -175, h: 700, to: 0.75 },
    { start: 0.4, dy: 50, h: 0, to: 0.4 },
  ])('from $start by $dy px of $h gives $to', ({ start, dy, h, to }) => {
    expect(panelDragPosition(start, dy, h)).toBeCloseTo(to);
  });
});

describe('panelReleaseTarget', () => {
  it.each([
    { position: 0.9, velocity: 0, to: 1 },
    { position: 0.5, velocity: 0, to: 1 },
    { position: 0.49, velocity: 0, to: 0 },
    // A quick flick decides whatever the distance.
    { position: 0.95, velocity: 800, to: 0 },
    { position: 0.1, velocity: -800, to: 1 },
    { position: 0.3, velocity: 200, to: 0 },
    { position: 0.7, velocity: -200, to: 1 },
  ])('at $position moving $velocity px/s snaps to $to', ({ position, velocity, to }) => {
    expect(panelReleaseTarget(position, velocity)).toBe(to);
  });
});

describe('panelAnimationMs', () => {
  // From 0.95 to 1 would take 15 ms, so the 120 ms minimum applies; no distance takes no time.
  it.each([
    [0, 1, 300],
    [1, 0, 300],
    [0.5, 1, 150],
    [0.95, 1, 120],
    [1, 1, 0],
  ])('%s to %s takes %s ms', (from, to, ms) => {
    expect(panelAnimationMs(from, to)).toBe(ms);
  });

  it('eases from 0 to 1 without overshoot', () => {
    const samples = [0, 0.25, 0.5, 0.75, 1].map(easeOutCubic);
    expect(samples[0]).toBe(0);
    expect(samples[4]).toBe(1);
    for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeGreaterThan(samples[i - 1]);
  });
});
