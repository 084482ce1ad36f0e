import { keyboardInset, type ViewportGeometry } from './keyboard_inset';

const geometry = (g: Partial<ViewportGeometry>): ViewportGeometry => ({
  layoutHeight: 844,
  visualHeight: 844,
  offsetTop: 0,
  scale: 1,
  ...g,
});

describe('keyboardInset', () => {
  it.each<[string, Partial<ViewportGeometry>, number]>([
    ['no keyboard', {}, 0],
    ['keyboard over the bottom', { visualHeight: 544 }, 300],
    ['keyboard while the browser has panned the view up', { visualHeight: 544, offsetTop: 120 }, 180],
    ['layout already shrunk for the keyboard', { layoutHeight: 544, visualHeight: 544 }, 0],
    ['pinch zoom, not a keyboard', { visualHeight: 422, scale: 2 }, 0],
    ['sub-pixel rounding', { visualHeight: 843.6 }, 0],
    ['visual viewport taller during a resize', { visualHeight: 900 }, 0],
    ['fractional keyboard height', { visualHeight: 543.6 }, 300],
  ])('%s', (_, g, inset) => expect(keyboardInset(geometry(g))).toBe(inset));
});
