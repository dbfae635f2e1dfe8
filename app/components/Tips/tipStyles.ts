/*
 * Holds the column, picture and text styles that the tip widgets share, so edits here affect
 * several.
 */
import { StyleSheet } from 'react-native';

export const tipStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 140, height: 110 },
  text: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 16,
    color: 'rgba(34, 34, 34, 0.25)',
    fontWeight: '400',
    textAlign: 'center',
  },
});
