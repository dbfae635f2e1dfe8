/*
 * Draws a pressable tile from an icon component and a title, and leaves the effect of a press to
 * the caller. The title is both the visible text and the accessibility label.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text, Touchable, COLORS } from '@app/components';
import type { IconDrawingProps } from '@app/components/Icon/Icon';

export interface ManageToolProps {
  /**
   * The component itself, not an element: the tile hands it to `Icon` as `Source` and sets the
   * size.
   */
  icon: ComponentType<IconDrawingProps>;
  title: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tool tile: its icon over its title. */
export function ManageTool({ icon, title, onPress, style, testID }: ManageToolProps) {
  return (
    <Touchable
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Icon Source={icon} width={32} height={32} />
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 14 },
  title: { marginTop: 6, fontSize: 12, lineHeight: 17, color: COLORS.textPrimary },
});
