import type { Latest } from '@app/shell/async/createLatest';
import { FAILED_TEXTS, failureText } from './failureText';

export const SEND_CODE = '获取验证码';
export const CODE_WAIT_SECONDS = 60;

export const sentTitle = (count: number) => `已发送 ${count}s`;

export interface PhoneCodeSendDeps {
  /** The field's own runs: a reply after the field has gone starts no wait. */
  latest: Latest;
  /** The host sends the code; it rejects with the reason when it did not. */
  send(): Promise<unknown>;
  /** The wait after a sent code runs. */
  waiting(): boolean;
  startWait(seconds: number): void;
  toast(text: string): void;
}

/**
 * "获取验证码": asks the host to send the code, unless the wait after the
 * last one still runs. A sent code starts the wait; a refused one says why
 * and leaves the button offered.
 */
export async function sendPhoneCode(deps: PhoneCodeSendDeps): Promise<void> {
  if (deps.waiting()) return;
  try {
    const outcome = await deps.latest.run(() => deps.send());
    if (outcome.current) deps.startWait(CODE_WAIT_SECONDS);
  } catch (error) {
    deps.toast(failureText(error, FAILED_TEXTS.sendCode));
  }
}
