import { StyleSheet, View } from 'react-native';
import { COLORS, Text } from '@app/components';
import { FILL } from '../fill';
import { VerticalFade } from '../pictures/VerticalFade';
import { s } from '../scale';

/** The round level badge of an owned character: a gold ring fading downwards around a dark disc. */
export function LevelBadge({ level }: { level?: number }) {
  return (
    <View style={styles.badge}>
      <VerticalFade id="levelRing" stops={RING_STOPS} style={styles.ring} />
      <View style={styles.disc} />
      <Text style={styles.label}>LV</Text>
      <Text style={styles.value}>{level ?? ''}</Text>
    </View>
  );
}

const RING_STOPS = [
  [0, 'rgb(209, 179, 10)'],
  [1, 'rgb(209, 179, 10)', 0],
] as const;

const styles = StyleSheet.create({
  badge: { width: s(24), height: s(24), alignItems: 'center', justifyContent: 'center' },
  // A gold ring fading downwards: the fade in a circle, the dark disc over all but its edge.
  ring: { ...FILL, borderRadius: s(12), overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: s(1),
    left: s(1),
    right: s(1),
    bottom: s(1),
    borderRadius: s(11),
    backgroundColor: '#1c1c1c',
  },
  label: { color: COLORS.white, fontSize: 4, lineHeight: 5 },
  value: { color: COLORS.white, fontSize: 12, lineHeight: 13 },
});

export default LevelBadge;
