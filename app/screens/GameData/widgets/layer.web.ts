import { StyleSheet, type ViewStyle } from 'react-native';
import type { LayerPlace, LayerStyle, SeeThrough } from './layerPlace';

export type { LayerPlace, LayerStyle, SeeThrough } from './layerPlace';

/** Not positioned, and no stacking context of its own (the kit's views make one). */
const UNPLACED = { position: 'static', zIndex: 'auto' } as unknown as ViewStyle;

/**
 * In the browser a card is a grid of one cell and its parts are items of
 * that cell, placed by their margins and alignment: the same boxes as
 * absolutely placed parts, in the same order, without a positioned element
 * (a paint layer of its own, which every hit test of a press walks) for
 * each of them. A list of cards repeats that hundreds of times. What
 * changes over a card (a check mark) is a layer, so that the change paints
 * alone, not the card's parts again.
 */
const STACK_GRID = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gridTemplateRows: 'minmax(0, 1fr)',
} as unknown as ViewStyle;

/** A part of a `STACK` card at `place`, as the absolutely placed part would be. */
export function layer({ top, right, bottom, left, width, height }: LayerPlace): LayerStyle {
  return {
    ...UNPLACED,
    gridArea: '1 / 1',
    ...side('justifySelf', 'marginLeft', left, 'marginRight', right),
    ...side('alignSelf', 'marginTop', top, 'marginBottom', bottom),
    width,
    height,
  } as LayerStyle;
}

/**
 * A picture's part: as `layer`, but a picture placed from both side edges
 * without a width keeps its own width from the left edge, as an absolutely
 * placed picture does in the browser.
 */
export function pictureLayer(place: LayerPlace): LayerStyle {
  if (place.left === undefined || place.right === undefined || place.width !== undefined)
    return layer(place);
  return layer({ ...place, right: undefined });
}

/** The alignment along one axis: from the start edge, the end edge, or both. */
function side(
  align: 'justifySelf' | 'alignSelf',
  startMargin: string,
  start: number | undefined,
  endMargin: string,
  end: number | undefined,
) {
  if (start !== undefined && end !== undefined)
    return { [align]: 'stretch', [startMargin]: start, [endMargin]: end };
  if (end !== undefined) return { [align]: 'end', [endMargin]: end };
  return { [align]: 'start', [startMargin]: start ?? 0 };
}

const IN_CELL = { gridArea: '1 / 1' } as ViewStyle;

/**
 * A text inside a card's part: not positioned, so that it is drawn with its
 * part (a positioned text would be drawn over every later part).
 */
export const IN_LAYER = UNPLACED;

const OVER = { zIndex: 0 } as ViewStyle;

/**
 * The shared parts' styles as the browser's style sheet holds them: a card
 * names their classes instead of carrying them inline (which every drawing
 * of it would convert and write again, property by property).
 */
const shared = StyleSheet.create({
  stack: STACK_GRID,
  plainStack: { ...UNPLACED, ...STACK_GRID },
  cardInCell: IN_CELL,
  fullLayer: layer({ top: 0, right: 0, bottom: 0, left: 0 }),
  overTranslucent: OVER,
});

/** The card's grid of one cell (above). */
export const STACK = shared.stack;

/** A `STACK` that is no layer of its own: a cell around a card and what lies over it. */
export const PLAIN_STACK = shared.plainStack;

/** A card in a `STACK` cell: in that cell's one place. */
export const CARD_IN_CELL = shared.cardInCell;

/** A part that covers the whole card. */
export const FULL_LAYER = shared.fullLayer as LayerStyle;

/**
 * A part drawn over a layer before it (a card in its cell, or a translucent
 * part). A layer is drawn after the plain parts beside it, so a part over it
 * is drawn in that same later pass.
 */
export const OVER_TRANSLUCENT = shared.overTranslucent;

/** A colour written "#rgb" or "#rrggbb" at `opacity`, as "rgba(...)". */
export function faded(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) throw new Error(`not a colour of six or three hex digits: ${color}`);
  const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
  const [red, green, blue] = digits.map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/**
 * A plain part seen through: its fill and edge, at `opacity` as one. In the
 * browser the fill and the edge take the opacity themselves, the fill kept
 * inside the edge, so that the two never lie over one another: the colours
 * of the part drawn whole and then faded (a few levels apart at most, where
 * the edge's pixels are smoothed), without the layer of its own a faded
 * part is (which every hit test of a press walks, and which
 * would be drawn after the card's plain parts).
 */
export function seeThrough({ fill, edge, edgeWidth, opacity }: SeeThrough): ViewStyle {
  return {
    backgroundColor: faded(fill, opacity),
    borderColor: faded(edge, opacity),
    borderWidth: edgeWidth,
    backgroundClip: 'padding-box',
  } as ViewStyle;
}
