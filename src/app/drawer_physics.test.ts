import {
  canStartDrag,
  dragProgress,
  flingStartSpeed,
  releaseOutcome,
  springSettled,
  springStep,
} from './drawer_physics';

describe('drawer drag start', () => {
  it.each([
    [0, false, true],
    [30, false, true],
    [60, false, true],
    [61, false, false],
    [100, false, false],
    [30, true, false],
    [61, true, true],
    [300, true, true],
  ])('x=%d open=%s -> %s', (x, open, ok) => {
    expect(canStartDrag(x, open)).toBe(ok);
  });
});

describe('drag progress', () => {
  it.each([
    [0, 0, 0],
    [0, 212.5, 0.5],
    [0, 425, 1],
    [0, 900, 1],
    [1, -212.5, 0.5],
    [1, -1000, 0],
    [0, -50, 0],
  ])('from %d by %d px -> %d', (start, dx, expected) => {
    expect(dragProgress(start, dx)).toBeCloseTo(expected, 5);
  });
});

describe('release', () => {
  it.each([
    // slow releases from closed: at least 35% opens
    [
      { progress: 0.35, velocityX: 0, fromOpen: false },
      { open: true, fling: false },
    ],
    [
      { progress: 0.349, velocityX: 100, fromOpen: false },
      { open: false, fling: false },
    ],
    // slow releases from open: more than 65% stays open
    [
      { progress: 0.65, velocityX: 0, fromOpen: true },
      { open: false, fling: false },
    ],
    [
      { progress: 0.651, velocityX: -100, fromOpen: true },
      { open: true, fling: false },
    ],
    // exactly the fling speed is still slow
    [
      { progress: 0.1, velocityX: 350, fromOpen: false },
      { open: false, fling: false },
    ],
    // fast releases follow their direction whatever the progress
    [
      { progress: 0.1, velocityX: 351, fromOpen: false },
      { open: true, fling: true },
    ],
    [
      { progress: 0.9, velocityX: -400, fromOpen: true },
      { open: false, fling: true },
    ],
    [
      { progress: 0.2, velocityX: -2000, fromOpen: false },
      { open: false, fling: true },
    ],
  ])('%o', (release, outcome) => {
    expect(releaseOutcome(release)).toEqual(outcome);
  });

  it('fling speed is the release speed over 50 screen widths', () => {
    expect(flingStartSpeed(1950, 390)).toBeCloseTo(0.1, 6);
    expect(flingStartSpeed(-1950, 390)).toBeCloseTo(-0.1, 6);
    expect(flingStartSpeed(500, 0)).toBe(0);
  });
});

describe('spring', () => {
  it.each([0, 1])('settles at %d without leaving [0, 1]', (target) => {
    let s = { value: target ? 0.2 : 0.8, velocity: target ? 0.05 : -0.05 };
    let steps = 0;
    while (!springSettled(s, target) && steps < 600) {
      s = springStep(s, target, 1 / 60);
      expect(s.value).toBeGreaterThanOrEqual(-0.001);
      expect(s.value).toBeLessThanOrEqual(1.001);
      steps++;
    }
    expect(steps).toBeLessThan(120);
  });
});
