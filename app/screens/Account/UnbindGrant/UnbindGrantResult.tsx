/*
 * Tells the user that the deletion request was submitted and offers one button, which pops the
 * screen. It loads nothing and takes no props, so it needs no account data once the user is signed
 * out.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { useNavigation } from '@vornex/host';
import { Button, COLORS, Page, Text, TYPE } from '@app/components';
import { flowStyles } from './layout';
import { ResultCheckIcon } from './ResultCheckIcon';

export const RESULT_TEXT =
  '您已成功提交注销申请，您的Vornex账号信息将在15日后删除，期间再次登陆将终止注销流程。\n\n    感谢陪伴，期待再次相遇。';

/** Shown by the host after it signed the user out: the deletion request is in. */
export function UnbindGrantResult() {
  const { navigator } = useNavigation();
  return (
    <Page title="账号安全验证" contentStyle={flowStyles.content} testID="deletion-result">
      <View style={styles.center}>
        <ResultCheckIcon />
        <Text style={styles.text}>{RESULT_TEXT}</Text>
      </View>
      <Button
        title="完成"
        style={flowStyles.button}
        onPress={() => navigator?.pop()}
        testID="deletion-done"
      />
    </Page>
  );
}

/**
 * With flex 1 the centred block takes the height the button leaves, which keeps the button at the
 * bottom of the content when that has a height to fill.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { ...TYPE.body, color: COLORS.textSecondary, textAlign: 'center', marginTop: 24 },
});

export default UnbindGrantResult;
