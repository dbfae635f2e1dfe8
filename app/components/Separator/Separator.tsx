import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { DEFAULT_COLOR, DEFAULT_PADDING, THEME_COLOR } from '../../shell/constants';
import { COLORS } from '../tokens';

export const SEPARATOR_HEIGHT = 1;

export interface SeparatorProps {
  /** "primary" (default) or any other value for the plain form. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  color?: { primary?: string; default?: string };
}

/** The kit's 1-point divider: a green stub, a gap and a light line; or one plain line. */
export function Separator({ type = 'primary', style, color }: SeparatorProps) {
  const primary = color?.primary ?? THEME_COLOR;
  const light = color?.default ?? (type === 'primary' ? DEFAULT_COLOR : '#F5F1EB');
  if (type === 'primary') {
    return (
      <View style={[styles.row, style]} testID="separator">
        <View style={[styles.line, { flex: 37, borderBottomColor: primary }]} />
        <View style={{ flex: 8 }} />
        <View style={[styles.line, { flex: 302, borderBottomColor: light }]} />
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} testID="separator">
      <View style={[styles.line, styles.plain, { borderBottomColor: light }]} />
    </View>
  );
}

/** A separator between list rows: a white strip with the default padding. */
export function ItemSeparatorComponent() {
  return (
    <View style={styles.strip}>
      <Separator type="default" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  line: { borderBottomWidth: SEPARATOR_HEIGHT, borderStyle: 'solid' },
  plain: { flex: 1, marginHorizontal: 4 },
  strip: { backgroundColor: COLORS.background, paddingHorizontal: DEFAULT_PADDING },
});

export default Separator;
