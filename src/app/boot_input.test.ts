import { tapPoint, type BootPoint } from './boot_input';

const at = (kind: BootPoint['kind'], x: number, y: number, t: number): BootPoint => ({ kind, x, y, t });

describe('tapPoint', () => {
  it.each<[string, BootPoint[], { x: number; y: number } | null]>([
    [
      'a short contact that barely moved',
      [at('down', 100, 200, 0), at('move', 104, 203, 40), at('up', 104, 203, 90)],
      { x: 104, y: 203 },
    ],
    ['a drag', [at('down', 100, 200, 0), at('move', 160, 200, 40), at('up', 160, 200, 90)], null],
    [
      'a drag that came back to where it began',
      [at('down', 100, 200, 0), at('move', 160, 200, 40), at('up', 101, 200, 90)],
      null,
    ],
    ['a long press', [at('down', 100, 200, 0), at('up', 100, 200, 900)], null],
    ['a finger still down', [at('down', 100, 200, 0), at('move', 101, 200, 40)], null],
    ['a cancelled touch', [at('down', 100, 200, 0), at('cancel', 100, 200, 40)], null],
    ['nothing', [], null],
  ])('%s', (_, points, expected) => {
    expect(tapPoint(points)).toEqual(expected);
  });
});
