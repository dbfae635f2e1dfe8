import { StyleSheet, type ViewStyle } from 'react-native';
import { s } from '../scale';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/**
 * In the browser the badge draws its own ring: a border one unit wide whose
 * colour fades from gold at the top to nothing at the bottom, around the
 * dark disc of its inside. No views of its own.
 */
const RING = {
  borderRadius: s(12),
  borderWidth: s(1),
  borderColor: 'transparent',
  backgroundImage: `linear-gradient(${GAME_COLORS.disc}, ${GAME_COLORS.disc}), linear-gradient(to bottom, rgb(209, 179, 10), rgba(209, 179, 10, 0))`,
  backgroundOrigin: 'padding-box, border-box',
  backgroundClip: 'padding-box, border-box',
} as ViewStyle;

export const LEVEL_RING_STYLE = StyleSheet.create({ ring: RING }).ring;

export function LevelRing() {
  return null;
}
