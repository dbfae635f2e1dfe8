import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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

/** A round of diameter `size`. */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

interface MarkStyles {
  ring: StyleProp<ViewStyle>;
  ringSelected: StyleProp<ViewStyle>;
  dot: StyleProp<ViewStyle>;
}

// The marks' styles, compiled once for each pair of sizes: a change of
// selection only swaps class names, nothing is resolved per render.
const compiled = new Map<string, MarkStyles>();

function markStyles(size: number, dotSize: number): MarkStyles {
  const key = `${size}/${dotSize}`;
  let found = compiled.get(key);
  if (!found) {
    const sized = StyleSheet.create({ ring: round(size), dot: round(dotSize) });
    found = {
      ring: [styles.ring, sized.ring],
      ringSelected: [styles.ring, sized.ring, styles.ringSelected],
      dot: [styles.dot, sized.dot],
    };
    compiled.set(key, found);
  }
  return found;
}

/** A round selection mark. */
export function Radio({ value, size, selectedRadioSize, onChange }: RadioProps) {
  const marks = markStyles(size, selectedRadioSize);
  const mark = (
    <View style={value ? marks.ringSelected : marks.ring}>
      {value ? <View style={marks.dot} /> : null}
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
