import { StyleSheet, View } from 'react-native';
import { COLORS, Text } from '@app/components';
import { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { FILL } from '../fill';
import { Drawing } from '../pictures/Drawing';
import { s } from '../scale';

/** The round level badge of an owned character: a gold ring fading downwards around a dark disc. */
export function LevelBadge({ level }: { level?: number }) {
  return (
    <View style={styles.badge}>
      <Drawing viewBox="0 0 24 24" style={FILL}>
        <Defs>
          <LinearGradient id="levelRing" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="rgb(209, 179, 10)" />
            <Stop offset="1" stopColor="rgb(209, 179, 10)" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Circle cx={12} cy={12} r={12} fill="url(#levelRing)" />
        <Circle cx={12} cy={12} r={11} fill="#1c1c1c" />
      </Drawing>
      <Text style={styles.label}>LV</Text>
      <Text style={styles.value}>{level ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: s(24), height: s(24), alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.white, fontSize: 4, lineHeight: 5 },
  value: { color: COLORS.white, fontSize: 12, lineHeight: 13 },
});

export default LevelBadge;
