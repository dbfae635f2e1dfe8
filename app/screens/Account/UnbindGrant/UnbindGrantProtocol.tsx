/*
 * Shows the deletion agreement with two buttons, one going on to the verification screen after a
 * reading countdown, the other popping the screen. The tick is kept twice: as state for
 * DeletionPage to draw, and in a ref for the confirm handler to read.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { useNavigation } from '@vornex/host';
import { Button } from '@app/components';
import { Toast } from '@app/shell/bridges/toast';
import { DeletionPage } from './DeletionPage';
import { flowStyles } from './layout';
import { ReadCountdownButton } from './ReadCountdownButton';

export const READ_SECONDS = 10;
export const AGREE_FIRST = '请先阅读并同意上述协议';

/** The deletion agreement: "确认注销" opens after a ten-second read. */
export function UnbindGrantProtocol() {
  const { navigator } = useNavigation();
  const [agreed, setAgreed] = useState(false);
  // The button keeps one press handler for its life; it reads the tick as it stands.
  const agreedNow = useRef(agreed);
  // Written on each render, so a press after a tick sees true. Reading the state inside confirm
  // would give the false of the first render for as long as navigator stays the same.
  agreedNow.current = agreed;

  const confirm = useCallback(() => {
    if (!agreedNow.current) {
      Toast.show(AGREE_FIRST);
      return;
    }
    navigator?.push('UnbindGrantVerify');
  }, [navigator]);

  return (
    <DeletionPage
      testID="deletion-agreement"
      page="protocol"
      agreed={agreed}
      onAgree={setAgreed}
      agreeLabel="我已阅读并同意上述协议"
    >
      <View style={styles.buttons}>
        <ReadCountdownButton
          seconds={READ_SECONDS}
          onPress={confirm}
          style={halfButton}
          testID="deletion-confirm"
        />
        <Button
          title="放弃注销"
          onPress={() => navigator?.pop()}
          style={halfButton}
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

/**
 * Built once at module load, after the styles it reads, so both buttons get the same array on each
 * render.
 */
const halfButton = [flowStyles.button, styles.half];

export default UnbindGrantProtocol;
