/*
 * Draws a count on a bordered, rounded badge and caps its text so that the badge stays narrow.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { Text } from '../Text/Text';
import { COLORS } from '../tokens';

export interface CountProps {
  /**
   * There is no lower limit: 0 is drawn as "0", so a caller who wants no badge at zero must not
   * render it.
   */
  count: number;
  style?: StyleProp<ViewStyle>;
}

/** A number badge; above 99 it reads "99+". */
export function Count({ count, style }: CountProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>{count > 99 ? '99+' : count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: COLORS.danger,
    paddingHorizontal: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  text: { color: COLORS.white, fontWeight: 'bold' },
});

export default Count;
