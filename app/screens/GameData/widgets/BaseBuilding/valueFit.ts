/**
 * How far a counter's value line must shrink to stay on one line inside its
 * plate. Measured from the text alone, so the line is drawn once at its size:
 * digits and Latin letters are taken as 0.6 of the type size wide, points,
 * slashes and spaces as 0.3, any other character (Chinese) as a full square.
 */
export const CURRENT_SIZE = 24;
export const MAX_SIZE = 10;

const NARROW = /[.,:/ ]/;
const LATIN = /[\u0020-\u007e]/;

function widthInEms(text: string): number {
  let width = 0;
  for (const char of text) width += NARROW.test(char) ? 0.3 : LATIN.test(char) ? 0.6 : 1;
  return width;
}

/** The type scale (at most 1) at which `current` and its "/max" part fit in `room` points. */
export function valueScale(current: string, maxPart: string, room: number): number {
  const width = widthInEms(current) * CURRENT_SIZE + widthInEms(maxPart) * MAX_SIZE;
  return width <= room ? 1 : room / width;
}
