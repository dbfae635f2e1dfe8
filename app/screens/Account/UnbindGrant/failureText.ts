/**
 * What the deletion flow says when a host call fails. The host's result
 * codes have texts only for the codes its tables know; any other code, and
 * an error without a message, still reads as a failure: `failureText` (the
 * app's one rule) gives the error's own text when it has one, else the
 * flow's text for the step.
 */
export const FAILED_TEXTS = {
  precheck: '注销条件检查失败，请稍后重试',
  sendCode: '验证码发送失败，请稍后重试',
  submit: '注销申请提交失败，请稍后重试',
} as const;

export { failureText } from '@app/shell/api/failureText';
