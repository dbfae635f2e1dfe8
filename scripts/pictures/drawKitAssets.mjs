/**
 * Draws the UI kit's shipped pictures and animations: the state-tip pictures,
 * the picture placeholder and failure pictures (PNG, drawn at three times
 * their display size) and the two loading animations (Lottie JSON).
 *
 *   node scripts/pictures/drawKitAssets.mjs
 *
 * Everything is drawn from the shapes below; the output is committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ASSETS_DIR as assets,
  circle,
  ellipse,
  hex,
  line,
  paint,
  polygon,
  polyline,
  ring,
  roundRect,
} from './drawKit.mjs';

/**
 * The shared palette, as the [r, g, b, alpha] arrays that `paint` blends; without a second
 * argument `hex` makes the colour opaque.
 */
const PALE = hex('#eef2e4');
const LIGHT = hex('#dde5cb');
const MID = hex('#c3cfa6');
const DARK = hex('#9aa97a');
const BRAND = hex('#c8eb21');
/**
 * At 6 % alpha a fully covered shadow pixel is stored with alpha 15 of 255, so the page behind
 * shows through.
 */
const SHADOW = hex('#222222', 0.06);
const WHITE = hex('#ffffff');

// An open, empty carton on its shadow, with a few sparkles.
paint('tips/empty.png', 140, 110, [
  ellipse(70, 96, 46, 7, SHADOW),
  polygon(
    [
      [34, 50],
      [70, 60],
      [70, 96],
      [34, 86],
    ],
    LIGHT,
  ),
  polygon(
    [
      [106, 50],
      [70, 60],
      [70, 96],
      [106, 86],
    ],
    MID,
  ),
  polygon(
    [
      [34, 50],
      [70, 40],
      [106, 50],
      [70, 60],
    ],
    DARK,
  ),
  polygon(
    [
      [34, 50],
      [22, 38],
      [58, 28],
      [70, 40],
    ],
    PALE,
  ),
  polygon(
    [
      [106, 50],
      [118, 38],
      [82, 28],
      [70, 40],
    ],
    LIGHT,
  ),
  polyline(
    [
      [34, 50],
      [70, 60],
      [106, 50],
    ],
    1.2,
    WHITE,
  ),
  line(70, 60, 70, 96, 1.2, WHITE),
  line(28, 18, 28, 26, 2, BRAND),
  line(24, 22, 32, 22, 2, BRAND),
  circle(112, 20, 3, BRAND),
  circle(100, 12, 1.8, MID),
]);

// A cloud with a warning mark, on its shadow.
paint('tips/error.png', 140, 110, [
  ellipse(70, 98, 42, 6, SHADOW),
  circle(52, 58, 20, LIGHT),
  circle(76, 48, 26, LIGHT),
  circle(96, 62, 16, LIGHT),
  roundRect(34, 60, 76, 24, 12, LIGHT),
  circle(74, 62, 15, WHITE),
  line(74, 54, 74, 63, 4, DARK),
  circle(74, 70, 2.4, DARK),
  line(24, 30, 32, 38, 2, BRAND),
  line(32, 30, 24, 38, 2, BRAND),
  circle(118, 30, 2.5, MID),
]);

// The end of a list: a dot between two fading lines.
paint('tips/no_more.png', 126, 40, [
  line(18, 20, 48, 20, 1, hex('#222222', 0.12)),
  line(78, 20, 108, 20, 1, hex('#222222', 0.12)),
  circle(63, 20, 4, hex('#c8eb21', 0.9)),
  ring(63, 20, 8, 1, hex('#222222', 0.12)),
  circle(53, 20, 1.5, hex('#222222', 0.18)),
  circle(73, 20, 1.5, hex('#222222', 0.18)),
]);

/**
 * Both image pictures use this grey, so their frames match. `paint` can add layers but not erase,
 * so the tear in the failure picture is a polygon in the paper colour laid over the frame, from y
 * 14 to 46 to cut through both borders.
 */
const GLYPH = hex('#d6d6d6');

// A picture frame with a sun and two hills.
paint('placeholder_image.png', 60, 60, [
  roundRect(12, 16, 36, 28, 4, GLYPH),
  roundRect(15, 19, 30, 22, 2, hex('#f6f6f6')),
  circle(37, 25, 3.2, GLYPH),
  polygon(
    [
      [15, 41],
      [25, 28],
      [33, 37],
      [37, 33],
      [45, 41],
    ],
    GLYPH,
  ),
]);

// The same frame, torn along a jagged line.
paint('failed_image.png', 60, 60, [
  roundRect(12, 16, 36, 28, 4, GLYPH),
  roundRect(15, 19, 30, 22, 2, hex('#f6f6f6')),
  polygon(
    [
      [15, 41],
      [25, 28],
      [33, 37],
      [37, 33],
      [45, 41],
    ],
    GLYPH,
  ),
  polygon(
    [
      [30, 14],
      [34, 24],
      [28, 31],
      [33, 39],
      [29, 46],
      [25, 46],
      [29, 39],
      [24, 31],
      [30, 24],
      [26, 14],
    ],
    hex('#f6f6f6'),
  ),
]);

// ---- Lottie animations --------------------------------------------------------

const still = (k) => ({ a: 0, k });
/**
 * Bezier handles of a keyframe, leaving (`o`) and arriving (`i`): the curve (0.58, 0, 0.42, 1),
 * slow at both ends and quick in the middle.
 */
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/**
 * Turns [time, value] pairs into an animated property. Easing describes the way to the next
 * keyframe, so the last one carries none.
 */
const keyframes = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, ...EASE })),
});
/**
 * Lottie colours run from 0 to 1 where `hex` gives 0 to 255: '#c8eb21' becomes 0.784, 0.922,
 * 0.129. The slice drops the alpha from `hex` in favour of the argument, and the plus sign turns
 * the text from `toFixed` back into a number.
 */
const rgba = (color, alpha = 1) => [
  ...hex(color)
    .slice(0, 3)
    .map((c) => +(c / 255).toFixed(3)),
  alpha,
];

/**
 * The neutral transform that closes each shape group. The groups share this one object; nothing
 * changes it, and stringifying writes it out in full each time.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
};

/**
 * Builds one layer, taking from `transform` just opacity, rotation and scale, each with a still
 * default. The anchor is the layer's origin, where the shapes are centred, so they turn and swell
 * about `position`. `outPoint` has to reach the animation's last frame, or the layer vanishes
 * before the loop ends.
 */
function shapeLayer(index, name, position, transform, shapes, outPoint) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: transform.r ?? still(0),
      p: still([...position, 0]),
      a: still([0, 0, 0]),
      s: transform.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

/**
 * Wraps layers in a square document at 30 frames a second, so 30 frames last one second and 36
 * last 1.2.
 */
function animation(name, size, frames, layers) {
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

/**
 * `trimEnd` is a percentage of the outline: 30 leaves an arc of 108 degrees, and leaving it out
 * draws the whole ring. The trim stands before the stroke so that the stroke follows the shortened
 * path.
 */
const strokedCircle = (diameter, width, color, trimEnd) => ({
  ty: 'gr',
  nm: 'ring',
  it: [
    { ty: 'el', d: 1, s: still([diameter, diameter]), p: still([0, 0]), nm: 'ellipse' },
    ...(trimEnd === undefined
      ? []
      : [{ ty: 'tm', s: still(0), e: still(trimEnd), o: still(0), m: 1, nm: 'trim' }]),
    { ty: 'st', c: still(color), o: still(100), w: still(width), lc: 2, lj: 2, nm: 'stroke' },
    groupTransform,
  ],
});

const dot = (diameter, color) => ({
  ty: 'gr',
  nm: 'dot',
  it: [
    { ty: 'el', d: 1, s: still([diameter, diameter]), p: still([0, 0]), nm: 'ellipse' },
    { ty: 'fl', c: still(color), o: still(100), r: 1, nm: 'fill' },
    groupTransform,
  ],
});

// Full-screen loading: a bright arc turning once a second over a faint ring.
const overlayFrames = 30;
/**
 * The first layer is drawn on top, so the arc comes before its track. Its rotation has
 * straight-line handles instead of `EASE`: at constant speed, 360 degrees runs into 0 without a
 * visible stop when the loop restarts.
 */
const overlay = animation('loading', 144, overlayFrames, [
  shapeLayer(
    1,
    'arc',
    [72, 72],
    {
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: overlayFrames, s: [360] },
        ],
      },
    },
    [strokedCircle(88, 10, rgba('#c8eb21'), 30)],
    overlayFrames,
  ),
  shapeLayer(
    2,
    'track',
    [72, 72],
    {},
    [strokedCircle(88, 10, rgba('#ffffff', 0.25))],
    overlayFrames,
  ),
]);

// List loading: three dots that swell one after another.
const tipFrames = 36;
/**
 * Dots sit at x 30, 60 and 90. At the 110 % peak a dot is 19.8 wide, so neighbours 30 apart do not
 * touch.
 */
const tip = animation(
  'loading_tip',
  120,
  tipFrames,
  [0, 1, 2].map((i) => {
    // The dots start at frames 0, 6 and 12 and take 18 frames each. The last is back at rest by
    // frame 30, which leaves six quiet frames before the loop restarts from the same state.
    const start = i * 6;
    return shapeLayer(
      i + 1,
      `dot ${i + 1}`,
      [30 + i * 30, 60],
      {
        s: keyframes([
          [start, [70, 70, 100]],
          [start + 9, [110, 110, 100]],
          [start + 18, [70, 70, 100]],
        ]),
        o: keyframes([
          [start, [40]],
          [start + 9, [100]],
          [start + 18, [40]],
        ]),
      },
      [dot(18, rgba('#90c208'))],
      tipFrames,
    );
  }),
);

// Unlike the pictures, which are written as each `paint` call runs, the animations are plain
// objects until this loop stringifies them. The `lottie` folder must exist.
for (const [name, data] of [
  ['lottie/loading.json', overlay],
  ['lottie/loading_tip.json', tip],
]) {
  writeFileSync(join(assets, name), `${JSON.stringify(data)}\n`);
  process.stdout.write(`${name}\n`);
}
