import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from '@app/shell/styled';
import { GAME_COLORS } from '@app/screens/GameData/palette';
import { COLORS } from '@app/components';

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

const Wrapper = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

const DigitText = styled.Text`
  color: ${GAME_COLORS.digit};
  font-size: 24dp;
  font-weight: bold;
`;

const NumberText = styled.Text`
  color: ${COLORS.white};
  font-size: 24dp;
  font-weight: bold;
`;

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
    const missing = digit - text.length;
    return missing > 0 ? '0'.repeat(missing) : '';
  }, [digit, text]);
  return (
    <Wrapper>
      {zeros ? (
        <DigitText style={[commonStyle, isSame ? style : digitStyle]} testID="number-zeros">
          {zeros}
        </DigitText>
      ) : null}
      <NumberText style={[commonStyle, style]} testID="number-value">
        {text}
      </NumberText>
    </Wrapper>
  );
}

export default PaddedNumber;
