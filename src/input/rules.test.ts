import { describe, expect, it } from 'vitest';
import { addSample, dragAxis, MAX_SAMPLES, releaseVelocity, type Sample } from './rules';

describe('dragAxis', () => {
  it.each([
    { dx: 0, dy: 0, axis: null },
    { dx: 7, dy: -7, axis: null },
    { dx: 8, dy: 0, axis: 'x' },
    { dx: -12, dy: 5, axis: 'x' },
    { dx: 3, dy: 9, axis: 'y' },
    { dx: 0, dy: -30, axis: 'y' },
    // A diagonal tie goes to the page's own vertical scrolling.
    { dx: 10, dy: 10, axis: 'y' },
  ])('moved $dx,$dy -> $axis', ({ dx, dy, axis }) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

describe('releaseVelocity', () => {
  const at = (pairs: [number, number][]): Sample[] => pairs.map(([p, t]) => ({ at: p, t }));
  it.each([
    // Only the last 100 ms count: a long slow start does not dilute a quick flick.
    {
      samples: at([
        [0, 0],
        [10, 500],
        [60, 550],
        [110, 600],
      ]),
      speed: 1000,
    },
    {
      samples: at([
        [300, 0],
        [250, 50],
        [200, 100],
      ]),
      speed: -1000,
    },
    // The last two samples when they lie further apart than the window (one slow frame).
    {
      samples: at([
        [0, 0],
        [40, 200],
      ]),
      speed: 200,
    },
    { samples: at([[5, 0]]), speed: 0 },
    {
      samples: at([
        [5, 10],
        [9, 10],
      ]),
      speed: 0,
    },
  ])('$samples.length samples -> $speed px/s', ({ samples, speed }) => {
    expect(releaseVelocity(samples)).toBeCloseTo(speed, 3);
  });

  it('keeps only the newest samples', () => {
    const samples: Sample[] = [];
    for (let i = 0; i < MAX_SAMPLES + 5; i++) addSample(samples, { at: i, t: i * 16 });
    expect(samples).toHaveLength(MAX_SAMPLES);
    expect(samples[0].at).toBe(5);
  });
});
