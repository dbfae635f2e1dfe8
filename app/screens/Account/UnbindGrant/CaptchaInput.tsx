import { StyleSheet } from 'react-native';
import { Button } from '@app/components';
import { NativeToast } from '@app/shell/bridges/toast';
import { UserManager } from '@app/shell/stores/userManager';
import { useLatest } from '@app/shell/hooks';
import { FAILED_TEXTS, failureText } from './failureText';
import { UnbindGrantInput, type UnbindGrantInputProps } from './UnbindGrantInput';
import { useCountdown } from './useCountdown';

export const SEND_CODE = '获取验证码';
export const CODE_WAIT_SECONDS = 60;
const NOT_SENT = -1;

export const sentTitle = (count: number) => `已发送 ${count}s`;

/**
 * The phone-code field with its send button. The button takes no press
 * while the host is sending (however long that takes) nor while the wait
 * after a sent code runs; the wait ends with the field.
 */
export function CaptchaInput(props: UnbindGrantInputProps) {
  const { count, start } = useCountdown(NOT_SENT, NOT_SENT);
  const latest = useLatest();
  const waiting = count >= 0;

  const send = async () => {
    if (waiting) return;
    try {
      const outcome = await latest.run(() => UserManager.sendPhoneCodeForUnbindGrant());
      if (outcome.current) start(CODE_WAIT_SECONDS);
    } catch (error) {
      void NativeToast.show(failureText(error, FAILED_TEXTS.sendCode)).catch(() => undefined);
    }
  };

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
