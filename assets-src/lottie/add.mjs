// The add-dialog header animation: a page that bobs, a plus badge that pops
// in and out, two sparkles that twinkle. Shape layers only, so the light
// player (no expressions, no images) draws it. 200x120, 30 fps, 2 s loop.

const FPS = 30;
/**
 * Last frame of the composition and of each layer. Every animated property that shows has the same
 * value at frame 0 and here, so the loop restarts without a jump.
 */
const END = 60;

/**
 * Lottie's form for a value that does not move: `a: 0` tells the player that `k` is the value
 * itself, not a list of keys.
 */
const fixed = (k) => ({ a: 0, k });

/**
 * The pair stands for the curve (0.4, 0, 0.2, 1) and shapes the stretch from the key that carries
 * it to the next key.
 */
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
const easeInOut = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/** Keyframed property from [frame, value, easing] triples; the last one holds. */
function animated(keys) {
  // The last key gets no easing, since no stretch follows it. Frames have to be given in ascending
  // order.
  return {
    a: 1,
    k: keys.map(([t, s, ease = easeInOut], n) => (n === keys.length - 1 ? { t, s } : { t, s, ...ease })),
  };
}

/**
 * Lottie colours run from 0 to 1. '#539EF3' gives 83, 158 and 243, so [0.325, 0.62, 0.953, 1];
 * three decimals keep the JSON short.
 */
const rgba = (hex, alpha = 1) => [
  ...[1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000),
  alpha,
];

function transform({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: fixed(p), a: fixed([0, 0]), s: fixed(s), r: fixed(r), o: fixed(o), sk: fixed(0), sa: fixed(0) };
}

/**
 * The fill comes after the shapes it paints, and the transform closes the list, as the format
 * expects.
 */
function group(name, items, colour, opacity = 100, tr = {}) {
  return {
    ty: 'gr',
    nm: name,
    it: [...items, { ty: 'fl', c: fixed(rgba(colour)), o: fixed(opacity), r: 1 }, transform(tr)],
  };
}

/**
 * x and y are the centre: the page's lines, 30 wide at -4 and 20 wide at -9, share the left edge
 * -19.
 */
const rect = (w, h, x, y, r) => ({ ty: 'rc', d: 1, s: fixed([w, h]), p: fixed([x, y]), r: fixed(r) });
const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, s: fixed([w, h]), p: fixed([x, y]) });

/** Closed polygon path with sharp corners. */
function polygon(points) {
  // Tangents are relative to their point, so zeros give straight edges; each point needs one of
  // each.
  const zeros = points.map(() => [0, 0]);
  return { ty: 'sh', ks: fixed({ i: zeros, o: zeros, v: points, c: true }) };
}

function layer(ind, name, shapes, ks) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: END,
    st: 0,
    bm: 0,
  };
}

/**
 * The tips span 20 units, so a scale of 45 draws a star 9 units wide.
 */
const star = polygon([
  [0, -10],
  [2.6, -2.6],
  [10, 0],
  [2.6, 2.6],
  [0, 10],
  [-2.6, 2.6],
  [-10, 0],
  [-2.6, -2.6],
]);

/**
 * With `from` 14 the star is full at frame 22 and gone at 32. `from + 18` must stay below END to
 * keep the keys in order.
 */
function sparkle(ind, name, x, y, size, from) {
  const s = (v) => [v, v, 100];
  return layer(ind, name, [group('star', [star], '#FFB547')], {
    p: fixed([x, y, 0]),
    s: animated([
      [from, s(0), easeOut],
      [from + 8, s(size)],
      [from + 18, s(0)],
      [END, s(0)],
    ]),
    r: animated([
      [from, [0]],
      [from + 18, [90]],
      [END, [90]],
    ]),
  });
}

export function buildAddAnimation() {
  const bob = (y) => [100, y, 0];
  // The first group lies on top, so the lines and the fold precede the sheet.
  const page = layer(
    5,
    'page',
    [
      group('lines', [rect(30, 4, -4, -14, 2), rect(30, 4, -4, -4, 2), rect(20, 4, -9, 6, 2)], '#BFD9FA'),
      group(
        'fold',
        [
          polygon([
            [12, -32],
            [26, -18],
            [12, -18],
          ]),
        ],
        '#DCE3EC',
      ),
      group(
        'sheet',
        [
          polygon([
            [-26, -32],
            [12, -32],
            [26, -18],
            [26, 32],
            [-26, 32],
          ]),
        ],
        '#FFFFFF',
      ),
    ],
    {
      p: animated([
        [0, bob(58)],
        [30, bob(53)],
        [END, bob(58)],
      ]),
      s: fixed([115, 115, 100]),
    },
  );

  // Smallest at frame 30, when the page is at its highest.
  const shadow = layer(6, 'shadow', [group('shadow', [ellipse(62, 8)], '#000000', 22)], {
    p: fixed([100, 104, 0]),
    s: animated([
      [0, [100, 100, 100]],
      [30, [86, 86, 100]],
      [END, [100, 100, 100]],
    ]),
  });

  const pct = (v) => [v, v, 100];
  const badge = layer(
    2,
    'plus badge',
    [
      group('plus', [rect(14, 4, 0, 0, 2), rect(4, 14, 0, 0, 2)], '#FFFFFF'),
      group('disc', [ellipse(30, 30)], '#539EF3'),
      group('ring', [ellipse(36, 36)], '#515C6F'),
    ],
    {
      p: fixed([131, 88, 0]),
      s: animated([
        [0, pct(0), easeOut],
        [8, pct(0), easeOut],
        [16, pct(118)],
        [22, pct(100)],
        [50, pct(100)],
        [58, pct(0)],
        [END, pct(0)],
      ]),
    },
  );

  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: END,
    w: 200,
    h: 120,
    nm: 'add',
    ddd: 0,
    assets: [],
    layers: [
      sparkle(1, 'sparkle big', 150, 26, 100, 14),
      badge,
      sparkle(3, 'sparkle small', 56, 36, 70, 24),
      sparkle(4, 'sparkle tiny', 158, 60, 45, 32),
      page,
      shadow,
    ],
  };
}
