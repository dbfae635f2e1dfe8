/*
 * Lays out a form row from an optional label and its content, passing the remaining view
 * properties to the outer view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { View } from '../View/View';

export interface FieldProps extends Omit<ViewProps, 'style'> {
  label?: ReactNode;
  labelStyle?: StyleProp<ViewStyle>;
  /** "inline": label left, content right; "block": label above. */
  layout?: 'inline' | 'block';
  children?: ReactNode;
}

/** A labelled form row. */
export function Field({ label, labelStyle, layout = 'inline', children, ...rest }: FieldProps) {
  const block = layout === 'block';
  // Only null and undefined drop the label's view; an empty string keeps it, with its 8-point
  // margin in block layout. A string is wrapped because React Native takes bare text only inside
  // `Text`. Without a label, a single inline child sits at the start of the row.
  return (
    <View {...rest} style={[styles.field, block ? styles.block : styles.inline]}>
      {label !== undefined && label !== null ? (
        <View style={[block ? styles.blockLabel : undefined, labelStyle]} testID="field-label">
          {typeof label === 'string' ? <Text>{label}</Text> : label}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', paddingVertical: 10 },
  inline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  block: { flexDirection: 'column' },
  blockLabel: { marginBottom: 8 },
});

export default Field;
