import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { FILL } from '../fill';
import { VerticalFade } from '../pictures/VerticalFade';
import { s } from '../scale';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/** Nothing on the badge itself: the ring is drawn by `LevelRing`. */
export const LEVEL_RING_STYLE = undefined;

/** A gold ring fading downwards: the fade in a circle, the dark disc over all but its edge. */
export function LevelRing() {
  return (
    <>
      <VerticalFade id="levelRing" stops={RING_STOPS} style={styles.ring} />
      <View style={styles.disc} />
    </>
  );
}

const RING_STOPS = [
  [0, 'rgb(209, 179, 10)'],
  [1, 'rgb(209, 179, 10)', 0],
] as const;

const styles = StyleSheet.create({
  ring: { ...FILL, borderRadius: s(12), overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: s(1),
    left: s(1),
    right: s(1),
    bottom: s(1),
    borderRadius: s(11),
    backgroundColor: GAME_COLORS.disc,
  },
});
