/*
 * Styles shared by the tips: all four use the column, while the empty and error tips also use
 * picture and text.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../tokens';

export const tipStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 140, height: 110 },
  text: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.textDisabled,
    fontWeight: '400',
    textAlign: 'center',
  },
});
