import type { ViewStyle } from 'react-native';
import type { LayerPlace, LayerStyle, SeeThrough } from './layerPlace';

export type { LayerPlace, LayerStyle, SeeThrough } from './layerPlace';

/**
 * A card whose parts are laid over one another with `layer`. On the phone a
 * card is an ordinary view and its parts are absolutely placed.
 */
export const STACK: ViewStyle | null = null;

/** A `STACK` that is no layer of its own: an ordinary view on the phone. */
export const PLAIN_STACK: ViewStyle | null = null;

/** A part of a `STACK` card at `place`: absolutely placed on the phone. */
export function layer(place: LayerPlace): LayerStyle {
  return { position: 'absolute', ...place };
}

/** A picture's part: as `layer`. */
export const pictureLayer = layer;

/** A card in a `STACK` cell: nothing more on the phone. */
export const CARD_IN_CELL: ViewStyle | null = null;

/** A part that covers the whole card. */
export const FULL_LAYER = layer({ top: 0, right: 0, bottom: 0, left: 0 });

/** A text inside a card's part: as it is on the phone. */
export const IN_LAYER: ViewStyle | null = null;

/** A part drawn over a translucent part before it: nothing more on the phone. */
export const OVER_TRANSLUCENT: ViewStyle | null = null;

/** A plain part seen through: its fill and edge, at `opacity` as one. */
export function seeThrough({ fill, edge, edgeWidth, opacity }: SeeThrough): ViewStyle {
  return { backgroundColor: fill, borderColor: edge, borderWidth: edgeWidth, opacity };
}
