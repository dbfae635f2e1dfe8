import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { roundBox } from '@app/components/roundBox';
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

/** A round selection mark. */
export function Radio({ value, size, selectedRadioSize, onChange }: RadioProps) {
  const mark = (
    <View style={[styles.ring, roundBox(size), value && styles.ringSelected]}>
      {/* The dot stays drawn, coloured only when selected: a choice changes two classes. */}
      <View style={[roundBox(selectedRadioSize), value && styles.dot]} />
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
