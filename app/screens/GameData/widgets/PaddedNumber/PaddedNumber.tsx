/*
 * Draws a number as two texts side by side, the missing places as zeros and then the value, so
 * that each part can have its own style. The zeros are worked out from the length of the value's
 * text and left out when none are missing.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { dp } from '@app/shell/styledScale';
import { GAME_COLORS } from '@app/screens/GameData/palette';
import { COLORS, Text } from '@app/components';

export interface PaddedNumberProps {
  /** How many places to fill with leading zeros. */
  digit?: number;
  value?: number;
  style?: StyleProp<TextStyle>;
  digitStyle?: StyleProp<TextStyle>;
  commonStyle?: StyleProp<TextStyle>;
  /** The zeros take `style` instead of `digitStyle`. */
  isSame?: boolean;
}

const styles = StyleSheet.create({
  Wrapper: { flexDirection: 'row', alignItems: 'baseline' },
  DigitText: { color: GAME_COLORS.digit, fontSize: dp(24), fontWeight: 'bold' },
  NumberText: { color: COLORS.white, fontSize: dp(24), fontWeight: 'bold' },
});

/** A counter with grey leading zeros: 7 with three places reads 007. */
export function PaddedNumber({
  digit = 0,
  value = 0,
  style,
  digitStyle,
  commonStyle,
  isSame = false,
}: PaddedNumberProps) {
  const text = String(value);
  const zeros = useMemo(() => {
    // With digit 3, value 7 leaves 2 places and gives '00'. Value 1500 gives -1, and `repeat`
    // throws on a negative count, hence the test below. The empty string is falsy, so the zeros'
    // element is then not drawn.
    const missing = digit - text.length;
    return missing > 0 ? '0'.repeat(missing) : '';
  }, [digit, text]);
  return (
    <View style={styles.Wrapper}>
      {zeros ? (
        <Text
          style={[styles.DigitText, commonStyle, isSame ? style : digitStyle]}
          testID="number-zeros"
        >
          {zeros}
        </Text>
      ) : null}
      <Text style={[styles.NumberText, commonStyle, style]} testID="number-value">
        {text}
      </Text>
    </View>
  );
}

export default PaddedNumber;
