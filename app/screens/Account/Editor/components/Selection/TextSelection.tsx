/*
 * Fills a `Selection` with a text value and, on request, the review badge. It renders the children
 * itself, which is why its props omit them; the remaining row props pass through unchanged.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLORS, Text, TYPE } from '@app/components';
import { AuditIcon } from '../AuditIcon';
import { Selection, type SelectionProps } from './Selection';

export interface TextSelectionProps extends Omit<SelectionProps, 'children'> {
  text?: string;
  showAuditIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A row whose value is one line of text, marked when it waits for review. */
export function TextSelection({
  text = '',
  showAuditIcon = false,
  textStyle,
  testID,
  ...rest
}: TextSelectionProps) {
  return (
    <Selection {...rest} testID={testID}>
      <Text
        style={[styles.text, textStyle]}
        numberOfLines={1}
        testID={testID ? `${testID}-text` : undefined}
      >
        {text}
      </Text>
      {showAuditIcon ? <AuditIcon /> : null}
    </Selection>
  );
}

/**
 * `flexShrink` is needed because React Native children don't shrink by default: a long value is
 * cut to its one line instead of pushing the badge and chevron out.
 */
const styles = StyleSheet.create({
  text: {
    ...TYPE.body,
    flexShrink: 1,
    marginRight: 4,
    textAlign: 'right',
    color: COLORS.textTertiary,
  },
});

export default TextSelection;
