import { StyleSheet, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Touchable } from '@app/components';

export interface RadioProps {
  /** Selected or not. */
  value: boolean;
  /** Outer diameter. */
  size: number;
  /** Diameter of the inner dot. */
  selectedRadioSize: number;
  /** Without it the mark takes no presses. */
  onChange?: (value: boolean) => void;
}

// A round of each diameter, compiled once: a choice only swaps class names,
// no inline style is resolved per render.
const rounds: Record<number, ViewStyle> = {};
function round(size: number): ViewStyle {
  if (!(size in rounds)) {
    rounds[size] = StyleSheet.create({
      round: { width: size, height: size, borderRadius: size / 2 },
    }).round;
  }
  return rounds[size];
}

/** A round selection mark. */
export function Radio({ value, size, selectedRadioSize, onChange }: RadioProps) {
  const mark = (
    <View style={[styles.ring, round(size), value && styles.ringSelected]}>
      {/* The dot stays drawn, coloured only when selected: a choice changes two classes. */}
      <View style={[round(selectedRadioSize), value && styles.dot]} />
    </View>
  );
  if (!onChange) return mark;
  return (
    <Touchable
      onPress={() => onChange(!value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
    >
      {mark}
    </Touchable>
  );
}

export default Radio;

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: COLORS.textDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: COLORS.brand },
  dot: { backgroundColor: COLORS.brand },
});
