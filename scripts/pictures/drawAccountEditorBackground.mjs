/**
 * Draws the account editor's header picture (375 by 115 points): soft
 * green hills under a pale sky with a few floating rings.
 *
 *   node app/assets/tools/drawAccountEditorBackground.mjs
 */
import { circle, hex, paint, polygon, ring, roundRect } from './drawKit.mjs';

const WIDTH = 375;
const HEIGHT = 115;

/** A hill: the area under a sine wave, closed along the bottom edge. */
function hill(base, amplitude, period, phase, color) {
  const points = [];
  for (let x = 0; x <= WIDTH; x += 5) {
    points.push([x, base + amplitude * Math.sin((x / period) * 2 * Math.PI + phase)]);
  }
  points.push([WIDTH, HEIGHT], [0, HEIGHT]);
  return polygon(points, color);
}

paint('AccountEditorBackground.png', WIDTH, HEIGHT, [
  roundRect(0, 0, WIDTH, HEIGHT, 0, hex('#f1f8dc')),
  circle(318, 26, 15, hex('#ffffff', 0.9)),
  circle(318, 26, 22, hex('#ffffff', 0.35)),
  ring(62, 30, 12, 2, hex('#c8eb21', 0.55)),
  ring(250, 18, 6, 1.5, hex('#90c208', 0.35)),
  circle(150, 22, 3, hex('#c8eb21', 0.7)),
  circle(205, 44, 2, hex('#90c208', 0.4)),
  hill(78, 9, 260, 0.4, hex('#dcefa6')),
  hill(90, 7, 180, 2.2, hex('#c8eb21', 0.55)),
  hill(102, 5, 140, 4.1, hex('#a9d43a', 0.5)),
]);
