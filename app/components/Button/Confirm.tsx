/*
 * Draws a controlled check box as a pressable row holding a circle and an optional label. A
 * second, larger touchable lies over the circle, and both call the same toggle. Nothing is stored
 * here: a press reports the wanted value, and the circle changes once the caller passes it back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { Touchable } from '../Touchable/Touchable';
import { CheckIcon } from './CheckIcon';
import { COLORS } from '../tokens';

export interface ConfirmProps {
  value?: boolean;
  /**
   * Gets the opposite of the current value, not the current one.
   */
  onPress?: (next: boolean) => unknown;
  /** The label. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the circle. */
  style?: StyleProp<ViewStyle>;
  size?: number;
  /** The label before the circle. */
  reverse?: boolean;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Applies to the row's touchable only; the one over the circle is given no throttle time.
 */
const ROW_LOCK_MS = 50;

/** A round check box; the caller keeps the value. */
export function Confirm(props: ConfirmProps) {
  const {
    value = false,
    onPress,
    children,
    containerStyle,
    style,
    size = 16,
    reverse,
    disabled,
    testID,
  } = props;
  // Reads the value of the current render, so two presses before the caller updates it both report
  // the same next value.
  const toggle = () => onPress?.(!value);
  // The disabled grey comes after the selected colour, so a checked and disabled circle is grey
  // but keeps its check mark. The caller's style comes last and wins over both.
  const circle = [
    { width: size, height: size, borderRadius: size / 2 },
    value ? styles.selected : styles.unselected,
    disabled ? styles.disabled : undefined,
    style,
  ];
  // The hit area is three times the circle and shifted back by one size, which centres it. At size
  // 16 it is 48 x 48 and runs from -16 to 32 around a circle from 0 to 16.
  const box = (
    <View style={styles.boxSlot} key="box">
      <View style={circle}>{value ? <CheckIcon width={size} height={size} /> : null}</View>
      <Touchable
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
        accessibilityLabel={
          props.accessibilityLabel ?? (typeof children === 'string' ? children : 'confirm')
        }
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.hitArea, { width: size * 3, height: size * 3, left: -size, top: -size }]}
      />
    </View>
  );
  // Only null and undefined drop the label; an empty string still adds an empty view to the row.
  const label =
    children === undefined || children === null ? null : <View key="label">{children}</View>;
  // The keys on box and label let React move the two elements when reverse changes instead of
  // rebuilding them.
  return (
    <Touchable
      onPress={toggle}
      disabled={disabled}
      throttleTime={ROW_LOCK_MS}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      accessibilityLabel={
        props.accessibilityLabel ?? (typeof children === 'string' ? children : 'confirm')
      }
      testID={testID}
      style={[styles.row, containerStyle]}
    >
      {reverse ? [label, box] : [box, label]}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  boxSlot: { position: 'relative' },
  unselected: { borderWidth: 1, borderColor: COLORS.textDisabled },
  selected: { backgroundColor: COLORS.brandLight },
  disabled: { backgroundColor: '#999' },
  hitArea: { position: 'absolute' },
});

export default Confirm;
