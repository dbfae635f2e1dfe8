import { StyleSheet } from 'react-native';
import { Button } from '@app/components';
import { NativeToast } from '@app/shell/bridges/toast';
import { UserManager } from '@app/shell/stores/userManager';
import { useLatest } from '@app/shell/hooks';
import { SEND_CODE, sendPhoneCode, sentTitle } from './phoneCodeSend';
import { UnbindGrantInput, type UnbindGrantInputProps } from './UnbindGrantInput';
import { useCountdown } from './useCountdown';

const NOT_SENT = -1;

/**
 * The phone-code field with its send button. The button takes no press
 * while the host is sending (however long that takes) nor while the wait
 * after a sent code runs; the wait ends with the field.
 */
export function CaptchaInput(props: UnbindGrantInputProps) {
  const { count, start } = useCountdown(NOT_SENT, NOT_SENT);
  const latest = useLatest();
  const waiting = count >= 0;

  const send = () =>
    sendPhoneCode({
      latest,
      send: () => UserManager.sendPhoneCodeForUnbindGrant(),
      waiting: () => waiting,
      startWait: start,
      toast: (text) => void NativeToast.show(text).catch(() => undefined),
    });

  const action = (
    <Button
      type="link"
      title={waiting ? sentTitle(count) : SEND_CODE}
      disabled={waiting}
      onPress={send}
      throttleTime="promise"
      style={styles.send}
      testID="deletion-send-code"
    />
  );
  return (
    <UnbindGrantInput
      placeholder="请输入验证码"
      maxLength={6}
      keyboardType="number-pad"
      rightAction={action}
      testID="deletion-code"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  send: { paddingLeft: 12, paddingVertical: 8 },
});

export default CaptchaInput;
