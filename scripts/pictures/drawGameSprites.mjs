/**
 * Draws the card sprites that ship with the game-data screens (elite,
 * potential, mastery, profession, and the rarity frame parts) as PNG files
 * at three times the size the cards draw them.
 *
 *   node scripts/pictures/drawGameSprites.mjs
 *
 * All art is made of the shapes below; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, hex } from './png.mjs';

/**
 * Built from the script's own location, so the output folder does not depend on where the command
 * is run.
 */
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  ...['..', '..', 'app', 'screens', 'GameData', 'assets', 'lumivale', 'game'],
);
/**
 * Pixels per point. Shapes are given in points, so a 36-point badge becomes a 108-pixel file
 * without changing its coordinates.
 */
const DENSITY = 3;
/**
 * Gives 4 x 4 = 16 samples per pixel, so edge coverage moves in steps of 1/16. The drawing time
 * grows with the square of this number.
 */
const GRID = 4; // sub-samples per pixel side

// ---- paints: functions of a point giving [r, g, b, a] (a in 0..1) --------------

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/**
 * Stops are [position, colour] pairs in rising order, starting at 0. With stops at 0, 0.45 and 1,
 * t = 0.225 falls halfway between the first two colours. Values outside 0..1 take the end colours,
 * and `|| 1` avoids dividing by zero when two stops share a position.
 */
function ramp(stops, t) {
  const clamped = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i++) {
    const [at, color] = stops[i];
    const [from, fromColor] = stops[i - 1];
    if (clamped <= at) return mix(fromColor, color, (clamped - from) / (at - from || 1));
  }
  return stops[stops.length - 1][1];
}

/**
 * Wraps a fixed colour as a paint, since draw calls every paint with a point.
 */
const solid = (color) => () => color;

/** Colour stops along the line from (x0, y0) to (x1, y1). */
function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Dividing the dot product by the squared length gives 0 at the start point and 1 at the end.
  // From (0, 8) to (0, 50), y = 29 gives 21 * 42 / 1764 = 0.5. The two points must differ, or this
  // is zero.
  const len2 = dx * dx + dy * dy;
  return (x, y) => ramp(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

// ---- shapes: an inside test and a paint ----------------------------------------

const shape = (inside, paint) => ({ inside, paint });

const rect = (x, y, w, h, paint) =>
  shape((px, py) => px >= x && px <= x + w && py >= y && py <= y + h, paint);

const disc = (cx, cy, r, paint) => shape((px, py) => Math.hypot(px - cx, py - cy) <= r, paint);

/**
 * The width is centred on the radius: r = 10 with width 2.4 covers distances 8.8 to 11.2.
 */
const ring = (cx, cy, r, width, paint) =>
  shape((px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= width / 2, paint);

/** Even-odd fill of one or more closed outlines. */
function polygon(outlines, paint) {
  // Takes one outline as [[x, y], ...] or a list of such outlines. The first element of the first
  // entry tells them apart: a number for a single outline, a point for a list.
  const rings = Array.isArray(outlines[0][0]) ? outlines : [outlines];
  return shape((px, py) => {
    let inside = false;
    for (const points of rings) {
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts the edges crossed by a ray going right from the point; an odd count means inside.
        // Comparing with `>` on both ends counts a corner lying on the ray once where the outline
        // passes through it, and skips horizontal edges, so yj - yi is never zero here.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
    }
    return inside;
  }, paint);
}

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // t is the nearest place on the segment, held to 0..1 so that points beyond an end measure to
  // that end; this is what rounds the caps and joins of a stroke. For a segment of no length, `||
  // 1` makes t = 0 and the result is the distance to the point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** A stroked open path with round joins; `closed` joins the last point to the first. */
function stroke(points, width, paint, closed = false) {
  const path = closed ? [...points, points[0]] : points;
  return shape((px, py) => {
    // The segments form one inside test, so a half-transparent stroke does not darken where they
    // overlap at a join.
    for (let i = 1; i < path.length; i++) {
      if (segmentDistance(px, py, path[i - 1], path[i]) <= width / 2) return true;
    }
    return false;
  }, paint);
}

/**
 * y grows downward, so the default turn of -90 degrees puts the first corner at the top.
 */
function regular(cx, cy, r, sides, turn = -Math.PI / 2) {
  return Array.from({ length: sides }, (_, i) => {
    const a = turn + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function starPoints(cx, cy, outer, inner) {
  // Ten corners 36 degrees apart, starting at the top and alternating between the outer and inner
  // radius, make five points.
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

// ---- raster ------------------------------------------------------------------

function draw(file, width, height, shapes) {
  // Rasterises the shapes in list order, later ones over earlier ones, onto a transparent canvas.
  // Anything outside width by height is cut off, so shapes may run past the edge.
  const w = Math.round(width * DENSITY);
  const h = Math.round(height * DENSITY);
  const pixels = Buffer.alloc(w * h * 4);
  const step = 1 / (GRID * DENSITY);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const cx = (x + 0.5) / DENSITY;
      const cy = (y + 0.5) / DENSITY;
      let out = [0, 0, 0, 0];
      for (const { inside, paint } of shapes) {
        let hits = 0;
        for (let sy = 0; sy < GRID; sy++) {
          for (let sx = 0; sx < GRID; sx++) {
            if (inside(x / DENSITY + (sx + 0.5) * step, y / DENSITY + (sy + 0.5) * step)) hits++;
          }
        }
        if (hits === 0) continue;
        // The colour is taken once, at the pixel's centre; only the coverage is sampled 16 times.
        // Smooth gradients lose little by this, but a paint with a hard edge inside it would look
        // jagged.
        const [r, g, b, a] = paint(cx, cy);
        const alpha = (a * hits) / (GRID * GRID);
        const keep = out[3] * (1 - alpha);
        const total = alpha + keep;
        // Source-over blending with colours not multiplied by alpha, hence the division by the
        // total. White covering 8 of 16 samples on an empty pixel gives alpha 0.5 and still 255
        // per channel, so edges do not darken. A total of zero would divide by zero and stays
        // empty.
        out =
          total === 0
            ? [0, 0, 0, 0]
            : [
                (r * alpha + out[0] * keep) / total,
                (g * alpha + out[1] * keep) / total,
                (b * alpha + out[2] * keep) / total,
                total,
              ];
      }
      const at = (y * w + x) * 4;
      pixels[at] = Math.round(out[0]);
      pixels[at + 1] = Math.round(out[1]);
      pixels[at + 2] = Math.round(out[2]);
      // Colour channels are already 0..255, while alpha is kept as 0..1 until here.
      pixels[at + 3] = Math.round(out[3] * 255);
    }
  }
  const path = join(OUT, `${file}.png`);
  // File names carry subfolders such as "elite/", which must exist before the write.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(w, h, pixels));
}

// ---- palette -----------------------------------------------------------------

const WHITE = hex('#ffffff');
const INK = hex('#1b1d21');
const GOLD = hex('#f4c84a');
const PALE_GOLD = hex('#fff1c2');
/** Rarity colours, index = rarity (0 is one star). */
const RARITY = ['#a7a7a7', '#c9d95a', '#4eb2ff', '#c08cff', '#ffd84a', '#ff9a2e'].map((c) =>
  hex(c),
);

// ---- elite phase: a hexagon badge with 0, 1 or 2 chevrons ----------------------

for (const phase of [0, 1, 2]) {
  const size = 36;
  const c = size / 2;
  const chevrons = Array.from({ length: phase }, (_, i) => {
    // Later chevrons stack 7 points higher. With c = 18, phase 1 puts its one at y = 22; phase 2
    // shifts the pair down by 3 to 25 and 18.
    const y = c + 4 - i * 7 + (phase === 2 ? 3 : 0);
    return stroke(
      [
        [c - 8, y + 3],
        [c, y - 4],
        [c + 8, y + 3],
      ],
      3.2,
      solid(phase === 2 ? GOLD : WHITE),
    );
  });
  draw(`elite/elite_${phase}`, size, size, [
    polygon(regular(c, c, 15, 6), solid(hex('#1b1d21', 0.72))),
    stroke(regular(c, c, 15, 6), 1.4, solid(phase === 2 ? GOLD : hex('#d8d8d8')), true),
    ...(phase === 0 ? [disc(c, c, 3, solid(hex('#d8d8d8')))] : chevrons),
  ]);
}

// ---- potential rank: a diamond filled upward in steps --------------------------

for (const rank of [0, 1, 2, 3, 4, 5]) {
  const size = 24;
  const c = size / 2;
  const diamond = [
    [c, 2],
    [size - 2, c],
    [c, size - 2],
    [2, c],
  ];
  // The y above which the diamond stays dark. The diamond runs from y = 2 to 22, so rank 0 gives
  // 22 (empty), rank 2 gives 14 and rank 5 gives 2 (full).
  const fillTop = size - 2 - (rank / 5) * (size - 4);
  const tone = rank === 5 ? GOLD : hex('#7fd3ff');
  draw(`potential/potential_${rank}`, size, size, [
    polygon(diamond, solid(hex('#15171a', 0.8))),
    shape(
      (x, y) => y >= fillTop && polygon(diamond, null).inside(x, y),
      linear(0, size, 0, 0, [
        [0, tone],
        [1, mix(tone, WHITE, 0.5)],
      ]),
    ),
    stroke(diamond, 1.2, solid(hex('#e6e6e6')), true),
    ...Array.from({ length: 4 }, (_, i) => {
      // The same formula as fillTop for ranks 1 to 4, giving y = 18, 14, 10 and 6, so each line
      // marks where a rank's fill ends. Change both together.
      const y = size - 2 - ((i + 1) / 5) * (size - 4);
      return rect(4, y - 0.3, size - 8, 0.6, solid(hex('#15171a', 0.6)));
    }),
  ]);
}

// ---- skill mastery 1 to 3: stacked chevrons on a dark tile ----------------------

for (const [index, level] of [
  [7, 1],
  [8, 2],
  [9, 3],
]) {
  const size = 10;
  const c = size / 2;
  draw(`skill/skill_${index}`, size, size, [
    rect(0, 0, size, size, solid(INK)),
    ...Array.from({ length: level }, (_, i) => {
      // Keeps the stack centred on y = 6 whatever its size: level 1 sits at 6, level 2 at 7.3 and
      // 4.7, level 3 at 8.6, 6 and 3.4.
      const y = c + (level - 1) * 1.3 - i * 2.6 + 1;
      return stroke(
        [
          [c - 3, y + 1.2],
          [c, y - 1.2],
          [c + 3, y + 1.2],
        ],
        1.1,
        solid(level === 3 ? GOLD : WHITE),
      );
    }),
  ]);
}

// ---- professions: a white glyph in a dark disc; "_o" has an outlined rim ---------

const c = 25; // profession pictures are 50 points, the sidebar's size
/**
 * Glyphs are placed relative to c, so they stay centred on the 50-point picture. Order matters
 * within a glyph: the INK shapes come last to look like holes in the white, though they are opaque
 * paint and hide the disc behind them.
 */
const GLYPHS = {
  pioneer: [
    rect(c - 9, c - 13, 2.4, 26, solid(WHITE)),
    polygon(
      [
        [c - 7, c - 13],
        [c + 11, c - 7],
        [c - 7, c - 1],
      ],
      solid(WHITE),
    ),
  ],
  warrior: [
    polygon(
      [
        [c - 2, c - 15],
        [c + 2, c - 15],
        [c + 2, c + 6],
        [c - 2, c + 6],
      ],
      solid(WHITE),
    ),
    polygon(
      [
        [c - 2, c - 15],
        [c, c - 19],
        [c + 2, c - 15],
      ],
      solid(WHITE),
    ),
    rect(c - 8, c + 5, 16, 2.6, solid(WHITE)),
    rect(c - 1.5, c + 7, 3, 7, solid(WHITE)),
  ],
  tank: [
    stroke(
      [
        [c - 11, c - 12],
        [c + 11, c - 12],
        [c + 11, c],
        [c, c + 14],
        [c - 11, c],
      ],
      3,
      solid(WHITE),
      true,
    ),
    rect(c - 1.3, c - 8, 2.6, 16, solid(WHITE)),
  ],
  sniper: [
    ring(c, c, 10, 2.4, solid(WHITE)),
    disc(c, c, 2.4, solid(WHITE)),
    ...[
      [0, -1],
      [0, 1],
      [-1, 0],
      [1, 0],
    ].map(([dx, dy]) =>
      stroke(
        [
          [c + dx * 7, c + dy * 7],
          [c + dx * 15, c + dy * 15],
        ],
        2.4,
        solid(WHITE),
      ),
    ),
  ],
  caster: [polygon(starPoints(c, c, 14, 5.5), solid(WHITE)), disc(c, c, 3, solid(INK))],
  medic: [rect(c - 3.5, c - 12, 7, 24, solid(WHITE)), rect(c - 12, c - 3.5, 24, 7, solid(WHITE))],
  support: [
    stroke(
      [
        [c - 10, c + 2],
        [c, c - 8],
        [c + 10, c + 2],
      ],
      3,
      solid(WHITE),
    ),
    stroke(
      [
        [c - 10, c + 10],
        [c, c],
        [c + 10, c + 10],
      ],
      3,
      solid(WHITE),
    ),
  ],
  special: [
    polygon(
      [
        [c, c - 14],
        [c + 8, c],
        [c, c + 14],
        [c - 8, c],
      ],
      solid(WHITE),
    ),
    polygon(
      [
        [c, c - 7],
        [c + 4, c],
        [c, c + 7],
        [c - 4, c],
      ],
      solid(INK),
    ),
  ],
};

// Picture files are named after the profession, not always after its key.
const FILE_NAMES = { special: 'operative' };

for (const [key, glyph] of Object.entries(GLYPHS)) {
  const name = FILE_NAMES[key] ?? key;
  // The disc's radius of 24 leaves one point free around it. In the "_o" form the disc is more
  // transparent and the rim covers radii 21.5 to 23.5, just inside its edge.
  draw(`profession/profession_${name}`, 50, 50, [disc(c, c, 24, solid(hex('#25282d'))), ...glyph]);
  draw(`profession/profession_${name}_o`, 50, 50, [
    disc(c, c, 24, solid(hex('#25282d', 0.6))),
    ring(c, c, 22.5, 2, solid(WHITE)),
    ...glyph,
  ]);
}

// ---- rarity frame parts --------------------------------------------------------

const CARD_W = 64;
const CARD_H = 124;

/** Card backgrounds by file: grey for one to three stars, then cooler to warmer. */
const BACKGROUNDS = {
  char_bg1_3: ['#4a4d52', '#26282c'],
  char_bg4: ['#5a4a86', '#221d36'],
  char_bg6: ['#8a6d1f', '#2d2410'],
  char_bg7: ['#a4531c', '#331a0c'],
};
for (const [file, [top, bottom]] of Object.entries(BACKGROUNDS)) {
  // The faint diagonal stripes start 10 points outside either side of the card, so their round
  // ends are cut off. Each climbs 30 points from left to right, and they sit 22 points apart.
  draw(`sprite/charBg/${file}`, CARD_W, CARD_H, [
    rect(
      0,
      0,
      CARD_W,
      CARD_H,
      linear(0, 0, 0, CARD_H, [
        [0, hex(top)],
        [1, hex(bottom)],
      ]),
    ),
    ...Array.from({ length: 6 }, (_, i) =>
      stroke(
        [
          [-10, 20 + i * 22],
          [CARD_W + 10, i * 22 - 10],
        ],
        0.6,
        solid(hex('#ffffff', 0.06)),
      ),
    ),
  ]);
}

/** Lower hubs by file: the dark plate under the name, with a rim of the tier's colour. */
const LOWER_HUBS = { lowerhub1_3: 0, lowerhub4: 3, lowerhub5: 4, lowerhub6: 5 };
for (const [file, rarity] of Object.entries(LOWER_HUBS)) {
  // The table holds indexes into RARITY, one less than the star count: lowerhub4 has 3, the
  // four-star colour.
  const tone = RARITY[rarity];
  // The plate starts at y = 8, leaving the top of the picture clear. The coloured rim covers 62%
  // of the width, ends in a slant, and a thin darker line carries on after a gap.
  draw(`sprite/lowerhub/${file}`, CARD_W, 50, [
    rect(
      0,
      8,
      CARD_W,
      42,
      linear(0, 8, 0, 50, [
        [0, hex('#121316', 0.2)],
        [0.45, hex('#121316', 0.92)],
        [1, hex('#0c0d0f')],
      ]),
    ),
    polygon(
      [
        [0, 8],
        [CARD_W * 0.62, 8],
        [CARD_W * 0.62 + 3, 10.5],
        [0, 10.5],
      ],
      solid(tone),
    ),
    rect(CARD_W * 0.62 + 6, 9, CARD_W * 0.38 - 6, 0.8, solid(mix(tone, [0, 0, 0, 1], 0.3))),
  ]);
}

for (const rarity of [0, 1, 2, 3, 4, 5]) {
  // Files are numbered by stars, 1 to 6, while the colour table and the formulas below use rarity,
  // 0 to 5.
  const n = rarity + 1;
  const tone = RARITY[rarity];

  // A glow rising from the bottom of the portrait, stronger for rarer characters.
  draw(`sprite/rartylight/rartylight_${n}`, CARD_W, 53, [
    rect(0, 0, CARD_W, 53, (x, y) => {
      const [r, g, b] = tone;
      // rise is 1 at the top and 0 at the bottom, so the squared term fades the glow out upward;
      // edge is 1 in the middle and 0 at the sides, where half the strength remains. At the bottom
      // centre, rarity 0 reaches alpha 0.25 and rarity 5 reaches 0.65; at the sides rarity 5 has
      // 0.325.
      const rise = 1 - y / 53;
      const edge = 1 - Math.abs(x - CARD_W / 2) / (CARD_W / 2);
      return [r, g, b, Math.max(0, (1 - rise) ** 2 * (0.25 + 0.08 * rarity) * (0.5 + 0.5 * edge))];
    }),
    rect(0, 51.5, CARD_W, 1.5, solid([...tone.slice(0, 3), 0.9])),
  ]);

  // The tag in the top-left corner behind the profession icon.
  draw(`sprite/upperhub/upperhub_${n}`, 36, 18, [
    polygon(
      [
        [0, 0],
        [30, 0],
        [36, 6],
        [36, 18],
        [0, 18],
      ],
      solid(hex('#141518', 0.85)),
    ),
    polygon(
      [
        [0, 0],
        [30, 0],
        [32, 2],
        [0, 2],
      ],
      solid(tone),
    ),
    rect(0, 0, 2, 18, solid(tone)),
  ]);

  // The strip of n stars, 4 points apart.
  const width = 10 + 4 * rarity;
  // The width grows with the count, so the strip keeps equal margins: six stars give 30 points,
  // with centres from 5 to 25. Five and six stars get the gold gradient, the others plain white.
  draw(`sprite/star/star_${n}`, width, 8, [
    ...Array.from({ length: n }, (_, i) =>
      polygon(
        starPoints(5 + 4 * i, 4.3, 2.9, 1.2),
        rarity >= 4
          ? linear(0, 0, 0, 8, [
              [0, PALE_GOLD],
              [1, GOLD],
            ])
          : solid(WHITE),
      ),
    ),
  ]);
}
