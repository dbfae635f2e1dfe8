import { Dimensions, Easing } from 'react-native';

/**
 * The game-data widgets are drawn against a 390-wide phone. The width is
 * read once, when this module first loads; rotating the device does not
 * re-flow the player-data pages.
 */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** One design unit of the game-data widgets, in points. */
export const S = WINDOW_WIDTH / 390;

/** `n` design units in points. */
export function s(n: number): number {
  return n * S;
}

/** The game-data pages' "ease" curve: slow start, full speed at the end. */
export const EASE = Easing.bezier(0.42, 0, 1, 1);
