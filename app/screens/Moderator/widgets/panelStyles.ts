import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@app/components';

/** What every panel of the center takes: a style added to its outer box. */
export interface PanelProps {
  style?: StyleProp<ViewStyle>;
}

/** A panel's heading and its white card. */
export const panelStyles = StyleSheet.create({
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '600',
    color: COLORS.textPrimary,
  },
  card: { backgroundColor: COLORS.background, borderRadius: 8 },
});
