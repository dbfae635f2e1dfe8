/*
 * Draws a 16 × 16 rounded badge holding one character. It reads no state, so whoever renders it
 * decides when it shows; the accessibility label carries the full wording that the single
 * character shortens.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';

/** The mark of a value that waits for review. */
export function AuditIcon() {
  return (
    <View style={styles.badge} testID="audit-icon" accessibilityLabel="审核中">
      <Text style={styles.text}>审</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: 4,
    width: 16,
    height: 16,
    borderRadius: 4,
    backgroundColor: COLORS.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, lineHeight: 14, color: COLORS.white, fontWeight: '600' },
});

export default AuditIcon;
