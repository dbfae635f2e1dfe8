/*
 * Holds the user on the agreement text until a countdown has run out and the tick is set, then
 * opens the verification screen. The countdown only controls the confirm button; leaving by "放弃注销"
 * is possible from the start.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@vornex/host';
import { Button } from '@app/components';
import { Toast } from '@app/shell/bridges/toast';
import { DeletionPage } from './DeletionPage';
import { flowStyles } from './layout';
import { useCountdown } from './useCountdown';

export const READ_SECONDS = 10;
export const AGREE_FIRST = '请先阅读并同意上述协议';

/**
 * A count of 3 gives "确认注销（3s）", and 0 gives the bare title, matching the moment the button is
 * enabled.
 */
export const confirmTitle = (count: number) => (count > 0 ? `确认注销（${count}s）` : '确认注销');

/** The deletion agreement: "确认注销" opens after a ten-second read. */
export function UnbindGrantProtocol() {
  const { navigator } = useNavigation();
  const [agreed, setAgreed] = useState(false);
  const { count, start } = useCountdown(READ_SECONDS, 0);

  // The arrow returns the result of start, which React takes as the effect's cleanup; a changed
  // start would run the countdown again from 10.
  useEffect(() => start(READ_SECONDS), [start]);

  const confirm = () => {
    // The button opens on time alone, so the tick still has to be tested here.
    if (!agreed) {
      Toast.show(AGREE_FIRST);
      return;
    }
    navigator?.push('UnbindGrantVerify');
  };

  return (
    <DeletionPage
      testID="deletion-agreement"
      page="protocol"
      agreed={agreed}
      onAgree={setAgreed}
      agreeLabel="我已阅读并同意上述协议"
    >
      <View style={styles.buttons}>
        <Button
          type="second"
          title={confirmTitle(count)}
          disabled={count > 0}
          onPress={confirm}
          style={[flowStyles.button, styles.half]}
          testID="deletion-confirm"
        />
        <Button
          title="放弃注销"
          onPress={() => navigator?.pop()}
          style={[flowStyles.button, styles.half]}
          testID="deletion-abandon"
        />
      </View>
    </DeletionPage>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

export default UnbindGrantProtocol;
