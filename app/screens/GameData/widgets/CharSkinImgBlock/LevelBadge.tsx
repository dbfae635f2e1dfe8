/*
 * Stacks the ring, the LV label and the number in one fixed square. The ring reaches it in two
 * ways, as a style on the badge and as a child, so either may carry the drawing.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import { IN_LAYER } from '../layer';
import { s } from '../scale';
import { LEVEL_RING_STYLE, LevelRing } from './LevelRing';

/** The round level badge of an owned character: a gold ring fading downwards around a dark disc. */
export function LevelBadge({ level, style }: { level?: number; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and wins, which lets it place the badge. Level 0 is still
  // printed.
  return (
    <View style={[styles.badge, LEVEL_RING_STYLE, style]}>
      <LevelRing />
      <Text style={styles.label}>LV</Text>
      <Text style={styles.value}>{level ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: s(24), height: s(24), alignItems: 'center', justifyContent: 'center' },
  label: { ...IN_LAYER, color: COLORS.white, fontSize: 4, lineHeight: 5 },
  value: { ...IN_LAYER, color: COLORS.white, fontSize: 12, lineHeight: 13 },
});

export default LevelBadge;
