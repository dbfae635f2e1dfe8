/*
 * Draws a switch whose position is owned by the caller: a press only passes the opposite value to
 * `onChange`, and the knob moves once a new `value` comes in. One animated number from 0 to 1
 * drives both the black fill's opacity and the knob's shift, so the two stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Touchable from '@app/components/Touchable/Touchable';
import { COLORS } from '@app/components';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export interface SwitchProps {
  /** Track width in points; the track is 13/40 of it high. */
  width: number;
  value?: boolean | number;
  style?: StyleProp<ViewStyle>;
  onChange?: (next: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

const SWITCH_MS = 250;

/** A square on/off switch: grey with the knob left when off, black with the knob right when on. */
export function Switch({
  width,
  value = 0,
  style,
  onChange,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  // Turns true and false into 1 and 0, the ends of the animation's range.
  const on = Number(value);
  // Kept in a ref so re-renders continue the same animation; it starts at the current value, so
  // nothing slides on mounting.
  const progress = useRef(new Animated.Value(on)).current;
  useEffect(() => {
    // The native driver handles transform and opacity but not layout properties, so the knob is
    // moved by `translateX`, not by `left`.
    Animated.timing(progress, { toValue: on, duration: SWITCH_MS, useNativeDriver: true }).start();
  }, [progress, on]);

  const height = (width * 13) / 40;
  const knobWidth = (width - 2) / 2;
  // For width 40 the track is 13 high and the knob 19 wide. It starts 1 in from the left because
  // of the padding and shifts by 19, ending at 39, 1 short of the right edge.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width / 2 - 1] });
  return (
    <Touchable
      style={[styles.track, { width, height }, style]}
      onPress={() => onChange?.(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: Boolean(value) }}
      testID={testID}
    >
      <Animated.View style={[styles.onFill, { opacity: progress }]} />
      <Animated.View
        style={[styles.knob, { width: knobWidth, height: height - 2, transform: [{ translateX }] }]}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: GAME_COLORS.switchTrack, padding: 1, justifyContent: 'center' },
  onFill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.black,
  },
  knob: { backgroundColor: COLORS.white },
});

export default Switch;
