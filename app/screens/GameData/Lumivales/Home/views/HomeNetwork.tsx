import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import { FILL } from '@app/screens/GameData/widgets/fill';
import { LimitWarningIcon } from '@app/screens/GameData/widgets/icons/LimitWarningIcon';

export const NETWORK_FAILED_TEXT = '似乎与网络断开连接，请检查网络';
export const DAILY_LIMIT_TEXT = '今天查看已达上限，请明天再来';

export interface HomeNetworkProps {
  /** The failure is today's viewing limit: nothing to retry. */
  isLimitCount: boolean;
  /**
   * Called only from the network form; with the daily limit reached it is never used.
   */
  onRetry: () => void;
}

/** The failure view: the daily limit, or a network failure that a tap anywhere retries. */
export function HomeNetwork({ isLimitCount, onRetry }: HomeNetworkProps) {
  // Checked first, so the limit wins over the retry form and a tap cannot start another load.
  if (isLimitCount) {
    return (
      <View style={styles.layer} testID="game-home-limit">
        <LimitWarningIcon style={styles.limitIcon} />
        <Text style={styles.message}>{DAILY_LIMIT_TEXT}</Text>
      </View>
    );
  }
  return (
    <Touchable
      style={styles.layer}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel="点击屏幕刷新"
      testID="game-home-retry"
    >
      <Text style={styles.message}>{NETWORK_FAILED_TEXT}</Text>
      <Text style={styles.hint}>点击屏幕刷新</Text>
    </Touchable>
  );
}

/**
 * Both forms share `layer`, so a change to it moves the limit text and the retry area alike.
 */
const styles = StyleSheet.create({
  layer: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  limitIcon: { marginBottom: 24 },
  message: { color: COLORS.white, fontSize: 16 },
  hint: { color: COLORS.white, fontSize: 14, opacity: 0.5, marginTop: 12 },
});

export default HomeNetwork;
