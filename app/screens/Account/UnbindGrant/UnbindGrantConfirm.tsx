import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@vornex/host';
import { Button, Confirm, Page, Text } from '@app/components';
import { userApi } from '@app/shell/api';
import { Toast } from '@app/shell/bridges/toast';
import { useLatest } from '@app/shell/hooks';
import { UserManager } from '@app/shell/stores/userManager';
import { AccountInfo } from './AccountInfo';
import { runDeletionPrecheck } from './deletionPrecheck';
import { flowStyles } from './layout';
import { DeletionPageView } from './webView/DeletionPageView';

export const TICK_FIRST = '请先阅读并同意上述条件';

const precheckCalls = {
  server: userApi.unbindGrantPrecheck,
  host: UserManager.unbindGrantPreCheck,
};

/** The deletion notice: the conditions, the tick, and both prechecks before the agreement. */
export function UnbindGrantConfirm() {
  const { navigator } = useNavigation();
  const [agreed, setAgreed] = useState(false);
  const latest = useLatest();

  const proceed = async () => {
    if (!agreed) {
      Toast.show(TICK_FIRST);
      return;
    }
    const outcome = await latest.run(() => runDeletionPrecheck(precheckCalls));
    if (!outcome.current) return;
    if (outcome.value.passed) navigator?.push('UnbindGrantProtocol');
    else Toast.show(outcome.value.message);
  };

  return (
    <Page title="账号注销" contentStyle={flowStyles.content} testID="deletion-notice">
      <AccountInfo refresh />
      <View style={flowStyles.panel}>
        <DeletionPageView page="tip" testID="deletion-tip-page" />
      </View>
      <Confirm
        value={agreed}
        onPress={setAgreed}
        size={14}
        containerStyle={flowStyles.agreement}
        accessibilityLabel="我已阅读并同意上述条件"
        testID="deletion-agree"
      >
        <Text style={flowStyles.agreementLabel}>我已阅读并同意上述条件</Text>
      </Confirm>
      <Button
        title="继续注销"
        style={flowStyles.button}
        onPress={proceed}
        throttleTime="promise"
        testID="deletion-continue"
      />
    </Page>
  );
}

export default UnbindGrantConfirm;
