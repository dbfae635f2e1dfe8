/**
 * The shared drawing kit of the picture scripts: a PNG writer and a few
 * anti-aliased shapes in display points, painted at three times their size.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/** app/assets: picture names are paths under it. */
export const ASSETS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Output pixels per display point along each axis, so a 10 x 20 point picture becomes 30 x 60
 * pixels.
 */
const SCALE = 3;
/**
 * Sample points per pixel along each axis. With 4, a pixel averages 16 samples, so an opaque edge
 * fades in steps of 1/16; the painting cost grows with the square of this number.
 */
const SAMPLES = 4;

// ---- PNG writer -------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs the eight bits of n through the reflected CRC-32 polynomial, so crc32 can take a whole
  // byte per lookup. The closing `>>> 0` turns the signed result of XOR into an unsigned number.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * CRC-32 as PNG requires it, with all bits inverted at the start and at the end. The result must
 * be unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data, CRC. The length counts the data alone, while the CRC
 * covers type and data together; readers reject a file that mixes these up.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects `rgba` to hold width * height * 4 bytes with straight, not premultiplied, alpha. Header
 * bytes 10 to 12 stay zero from Buffer.alloc, which selects the standard compression and filtering
 * and no interlacing.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // PNG puts a filter byte before each row, and 0 means the row is unfiltered. A row 2 pixels
    // wide therefore takes 9 bytes, and its pixels start at offset 1.
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes (coordinates in display points) ----------------------------------

export function hex(color, alpha = 1) {
  // Needs the six-digit form with a leading "#": "#c8eb21" gives 200, 235, 33. Alpha stays a
  // fraction from 0 to 1, unlike the channels.
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * A shape is a colour plus an `inside` test in display points; paint relies on these two members
 * only, so a new shape needs nothing else.
 */
export const ellipse = (cx, cy, rx, ry, color) => ({
  color,
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

export const circle = (cx, cy, r, color) => ellipse(cx, cy, r, r, color);

/**
 * The stroke is centred on the radius: r = 10 with width 2 covers distances from 9 to 11.
 */
export const ring = (cx, cy, r, width, color) => ({
  color,
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r + width / 2 && d >= r - width / 2;
  },
});

export const roundRect = (x0, y0, w, h, r, color) => ({
  color,
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // dx and dy measure how far the point lies outside the rectangle shrunk by r, and are 0 within
    // its span. With x0 = 0 and r = 8, x = 3 gives dx = 5, so only points near a corner have both
    // above 0 and meet the radius test.
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  },
});

/** A stroked segment with round ends. */
export const line = (x1, y1, x2, y2, width, color) => ({
  color,
  inside: (x, y) => {
    const vx = x2 - x1;
    const vy = y2 - y1;
    // Projects the point on the segment and clamps to its ends, which makes the ends round. A
    // zero-length segment covers nothing, because t becomes NaN.
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
    return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= width / 2;
  },
});

/**
 * Returns an array of lines, one per pair of neighbours, which paint flattens. After slice(1),
 * index i in `points` is the point before `point`.
 */
export const polyline = (points, width, color) =>
  points
    .slice(1)
    .map((point, i) => line(points[i][0], points[i][1], point[0], point[1], width, color));

export const polygon = (points, color) => ({
  color,
  inside: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed by a ray towards greater x flips the result. The strict
      // comparison on both ends counts a shared corner once and skips horizontal edges, so yj - yi
      // is never 0 in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

/**
 * Later shapes cover earlier ones, and entries may be arrays of shapes, as polyline returns. The
 * target folder must already exist, since writeFileSync does not create it.
 */
export function paint(name, width, height, shapes) {
  const w = width * SCALE;
  const h = height * SCALE;
  const pixels = Buffer.alloc(w * h * 4);
  const list = shapes.flat();
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Takes the centre of each subcell and converts it to points: the first sample of pixel
          // 0 lies at 0.125 / 3 points.
          const x = (px + (sx + 0.5) / SAMPLES) / SCALE;
          const y = (py + (sy + 0.5) / SAMPLES) / SCALE;
          // Painter's order over a transparent sample, premultiplied.
          let sr = 0;
          let sg = 0;
          let sb = 0;
          let sa = 0;
          for (const shape of list) {
            if (!shape.inside(x, y)) continue;
            const [cr, cg, cb, ca] = shape.color;
            // Puts the shape over what the sample holds so far. Colour 200 at alpha 0.5 on an
            // empty sample gives sr = 100 and sa = 0.5.
            sr = cr * ca + sr * (1 - ca);
            sg = cg * ca + sg * (1 - ca);
            sb = cb * ca + sb * (1 - ca);
            sa = ca + sa * (1 - ca);
          }
          r += sr;
          g += sg;
          b += sb;
          a += sa;
        }
      }
      const n = SAMPLES * SAMPLES;
      const offset = (py * w + px) * 4;
      // Divides the average colour by the average alpha, because PNG stores straight alpha. If 8
      // of 16 samples hit an opaque 200, the average is 100 at alpha 0.5, stored as 200 with alpha
      // byte 128. A pixel without coverage skips the division by zero.
      const alpha = a / n;
      pixels[offset] = alpha ? Math.round(r / n / alpha) : 0;
      pixels[offset + 1] = alpha ? Math.round(g / n / alpha) : 0;
      pixels[offset + 2] = alpha ? Math.round(b / n / alpha) : 0;
      pixels[offset + 3] = Math.round(alpha * 255);
    }
  }
  writeFileSync(join(ASSETS_DIR, name), encodePng(w, h, pixels));
  process.stdout.write(`${name}: ${w} x ${h}\n`);
}
