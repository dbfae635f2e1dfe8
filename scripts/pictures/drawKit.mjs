/**
 * The shared drawing kit of the picture scripts: a few anti-aliased shapes in
 * display points, painted at three times their size and written as PNG.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, hex } from './png.mjs';

/** app/assets: picture names are paths under it. */
export const ASSETS_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'app',
  'assets',
);
/**
 * Pixels per display point along each axis, so a 140 x 110 picture is written as 420 x 330 pixels.
 */
const SCALE = 3;
/**
 * Samples along each axis of a pixel, so 16 per pixel; an opaque edge can take 17 coverage levels
 * from 0 to 16.
 */
const SAMPLES = 4;

// ---- shapes (coordinates in display points) ----------------------------------

export { hex };

export const ellipse = (cx, cy, rx, ry, color) => ({
  color,
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

export const circle = (cx, cy, r, color) => ellipse(cx, cy, r, r, color);

/**
 * The stroke is centred on `r`: radius 8 and width 1 cover distances 7.5 to 8.5.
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
    // `dx` and `dy` are how far the point lies beyond the inner rectangle left after taking `r`
    // off each side. Both are non-zero only near a corner, so the circle test rounds just the
    // corners. With `r` 4 the exact corner gives 16 + 16 > 16 and is left out. `r` must not exceed
    // half the shorter side.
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
    // Projects the point on the segment; the clamp to 0..1 measures from an end point beyond the
    // ends, which makes the round caps. The two ends must differ, or this divides by zero.
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
    return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= width / 2;
  },
});

/**
 * Dropping the first point makes `points[i]` the start of the segment that ends at `point`, so
 * three points give two lines.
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
      // Even-odd test: each edge crossed to the right of the point flips the result. The one-sided
      // comparison counts a shared corner once and skips horizontal edges, which would divide by
      // zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

export function paint(name, width, height, shapes) {
  const w = width * SCALE;
  const h = height * SCALE;
  const pixels = Buffer.alloc(w * h * 4);
  // `polyline` gives an array of lines, so one level of nesting is opened here.
  const list = shapes.flat();
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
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
      const alpha = a / n;
      // Division by alpha undoes the premultiplying, since PNG stores straight colour. Opaque
      // white on 8 of 16 samples gives 127.5 / 0.5 = 255 with alpha 128. Zero alpha is kept out of
      // the division.
      pixels[offset] = alpha ? Math.round(r / n / alpha) : 0;
      pixels[offset + 1] = alpha ? Math.round(g / n / alpha) : 0;
      pixels[offset + 2] = alpha ? Math.round(b / n / alpha) : 0;
      pixels[offset + 3] = Math.round(alpha * 255);
    }
  }
  // `name` may hold a folder, which must exist already: writing does not create it.
  writeFileSync(join(ASSETS_DIR, name), encodePng(w, h, pixels));
  process.stdout.write(`${name}: ${w} x ${h}\n`);
}
