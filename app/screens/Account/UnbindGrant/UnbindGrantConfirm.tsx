/*
 * Shows the deletion notice and, on a press of the continue button, runs the prechecks that lead
 * to the agreement screen. The tick lives here as state and is drawn by DeletionPage.
 * proceedFromNotice gets it together with the two checks, the way forward and the toast.
 */
import { useState } from 'react';
import { useNavigation } from '@vornex/host';
import { Button } from '@app/components';
import { userApi } from '@app/shell/api';
import { Toast } from '@app/shell/bridges/toast';
import { useLatest } from '@app/shell/hooks';
import { UserManager } from '@app/shell/stores/userManager';
import { DeletionPage } from './DeletionPage';
import { flowStyles } from './layout';
import { proceedFromNotice } from './noticeProceed';

const precheckCalls = {
  server: userApi.unbindGrantPrecheck,
  host: UserManager.unbindGrantPreCheck,
};

/** The deletion notice: the conditions, the tick, and both prechecks before the agreement. */
export function UnbindGrantConfirm() {
  const { navigator } = useNavigation();
  const [agreed, setAgreed] = useState(false);
  const latest = useLatest();

  // The arrow hands back what proceedFromNotice returns, so the Button, whose throttleTime is
  // "promise", receives it from onPress. A braced body without a return would lose it.
  const proceed = () =>
    proceedFromNotice(agreed, {
      latest,
      precheck: precheckCalls,
      next: () => navigator?.push('UnbindGrantProtocol'),
      toast: (text) => Toast.show(text),
    });

  return (
    <DeletionPage
      testID="deletion-notice"
      page="tip"
      refreshAccount
      agreed={agreed}
      onAgree={setAgreed}
      agreeLabel="我已阅读并同意上述条件"
    >
      <Button
        title="继续注销"
        style={flowStyles.button}
        onPress={proceed}
        throttleTime="promise"
        testID="deletion-continue"
      />
    </DeletionPage>
  );
}

export default UnbindGrantConfirm;
