import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Navigator } from '@vornex/host';
import { Touchable } from '@app/components/Touchable/Touchable';
import { HeaderArrowIcon } from '../icons/HeaderArrowIcon';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/** The bar sits under the status bar as the window first reported it. */
const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;
export const GAME_HEADER_HEIGHT = 36 + TOP_INSET;

export interface HeaderProps {
  navigator?: Navigator | null;
  center?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dark bar of the game-data pages. It floats over the top of the page
 * and takes no room of its own: the content scrolls underneath it.
 */
export function Header({ navigator, center, right, style }: HeaderProps) {
  return (
    <View style={[styles.bar, style]} testID="game-header">
      <BackButton navigator={navigator} />
      <View style={styles.slot}>{center}</View>
      <View style={[styles.slot, styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/** The back arrow; the page's updates pass it by. */
const BackButton = memo(function BackButton({ navigator }: { navigator?: Navigator | null }) {
  return (
    <View style={[styles.slot, styles.side]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="game-header-back"
        hitSlop={8}
        onPress={() => navigator?.pop()}
      >
        <HeaderArrowIcon style={styles.backArrow} />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    height: GAME_HEADER_HEIGHT,
    paddingBottom: 12,
    paddingHorizontal: 14,
    backgroundColor: GAME_COLORS.page,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  slot: { height: 24, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, overflow: 'hidden' },
  right: { justifyContent: 'flex-end' },
  backArrow: { transform: [{ rotate: '90deg' }] },
});

export default Header;
