import { memo, useMemo } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from '@app/components';
import { getHighlightText } from './highlight';

export interface HighlightTextProps extends Omit<TextProps, 'style'> {
  text: string;
  /** The terms to mark: a list, or one text of terms separated by single blanks. */
  highlight?: string[] | string;
  activeStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/** A text with its matched terms drawn in `activeStyle`. */
export const HighlightText = memo(function HighlightText({
  text,
  highlight,
  activeStyle,
  style,
  ...rest
}: HighlightTextProps) {
  const content = useMemo(
    () => getHighlightText(text, highlight, [style, activeStyle]),
    [text, highlight, style, activeStyle],
  );
  return (
    <Text {...rest} style={style}>
      {content}
    </Text>
  );
});
