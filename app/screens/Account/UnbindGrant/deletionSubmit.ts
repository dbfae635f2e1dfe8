import { USER_CHANGED_TEXT } from '@app/shell/stores/userWrite';
import { FAILED_TEXTS, failureText } from './failureText';

/** The screen the host shows once it has signed the user out after a deletion request. */
export const RESULT_SCREEN = 'UnbindGrantResult';

export const PHONE_CODE_LENGTH = 6;

export const FORM_TEXTS = {
  phoneCode: '请输入正确的验证码',
  idName: '请输入身份证姓名',
  idNumber: '请输入正确的身份证号',
} as const;

/** The account data that decides the identity section could not be loaded. */
export const IDENTITY_UNKNOWN = '账号信息获取失败，请稍后重试';

export const CONFIRM_DIALOG = {
  title: '温馨提示',
  content: '是否要注销Vornex账号',
  cancelText: '取消',
  confirmText: '确定',
} as const;

export interface DeletionForm {
  phoneCode: string;
  idName: string;
  idNumber: string;
}

/** The first problem of the form, in the order the user sees the fields, or null. */
export function formProblem(form: DeletionForm, identityNeeded: boolean): string | null {
  if (form.phoneCode.length < PHONE_CODE_LENGTH) return FORM_TEXTS.phoneCode;
  if (identityNeeded && !form.idName) return FORM_TEXTS.idName;
  if (identityNeeded && !form.idNumber) return FORM_TEXTS.idNumber;
  return null;
}

export interface DeletionSubmitCalls {
  /**
   * Whether the identity fields are required: decided from the data held,
   * or loaded first when nothing is held. Rejects when it cannot be known.
   */
  identityNeeded(): Promise<boolean>;
  /** Asks the user once more; true only for "确定". */
  confirm(): Promise<boolean>;
  /** True while the user the screen was opened for is still signed in (see `startUserWrite`). */
  stillSameUser(): Promise<boolean>;
  unbindGrant(phoneCode: string, idName: string, idNumber: string): Promise<void>;
  logout(screenName: string): void;
  toast(text: string): void;
}

export interface DeletionSubmit {
  /** Runs one submission; a call while one is under way does nothing. */
  submit(form: DeletionForm): Promise<void>;
  readonly busy: boolean;
}

/**
 * "提交" of the verification screen. The form is read, never kept: the
 * code and the identity data go to the host's deletion request and nowhere
 * else. Only one submission runs at a time, however slow the host is.
 */
export function createDeletionSubmit(calls: DeletionSubmitCalls): DeletionSubmit {
  let busy = false;

  async function run(form: DeletionForm) {
    if (form.phoneCode.length < PHONE_CODE_LENGTH) {
      calls.toast(FORM_TEXTS.phoneCode);
      return;
    }
    let identityNeeded: boolean;
    try {
      identityNeeded = await calls.identityNeeded();
    } catch {
      calls.toast(IDENTITY_UNKNOWN);
      return;
    }
    const problem = formProblem(form, identityNeeded);
    if (problem) {
      calls.toast(problem);
      return;
    }
    if (!(await calls.confirm())) return;
    // The code and the identity data were typed for the user the screen was
    // opened for: after a switch they never go out under another session.
    if (!(await calls.stillSameUser())) {
      calls.toast(USER_CHANGED_TEXT);
      return;
    }
    const idName = identityNeeded ? form.idName : '';
    const idNumber = identityNeeded ? form.idNumber : '';
    try {
      await calls.unbindGrant(form.phoneCode, idName, idNumber);
    } catch (error) {
      calls.toast(failureText(error, FAILED_TEXTS.submit));
      return;
    }
    calls.logout(RESULT_SCREEN);
  }

  return {
    async submit(form) {
      if (busy) return;
      busy = true;
      try {
        await run(form);
      } finally {
        busy = false;
      }
    },
    get busy() {
      return busy;
    },
  };
}
