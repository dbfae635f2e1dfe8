/*
 * Draws the failure notice that both forms of the embedded page show in place of their content;
 * the caller owns the failed state, and a press does no more than call back to it.
 */
import { StyleSheet } from 'react-native';
import { COLORS, Text, Touchable, TYPE } from '@app/components';

export const PAGE_FAILED = '页面加载失败，点击重试';

/** The embedded page could not be loaded: a tap tries again. */
export function PageFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Touchable
      style={styles.box}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={PAGE_FAILED}
      testID="deletion-page-failed"
    >
      <Text style={styles.text}>{PAGE_FAILED}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...TYPE.caption, color: COLORS.textTertiary },
});
