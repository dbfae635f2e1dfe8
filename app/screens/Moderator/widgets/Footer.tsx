/*
 * Draws two centred lines of small print naming the moderators' chat group and what to state when
 * asking to join.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { Text, COLORS } from '@app/components';
import type { PanelProps } from './panelStyles';

/** The moderators' chat group. */
export function Footer({ style }: PanelProps) {
  // The caller's style comes last and wins: a `paddingBottom` given there replaces the lower 16 of
  // `paddingVertical`.
  return (
    <View style={[styles.footer, style]} testID="moderator-footer">
      <Text style={styles.line}>Vornex版主交流群：123456789</Text>
      <Text style={styles.line}>申请请备注用户ID与昵称</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  line: { fontSize: 11, lineHeight: 16, color: COLORS.textTertiary },
});
