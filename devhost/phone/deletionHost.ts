/**
 * The stand-in host's side of account deletion: the result codes its user
 * manager answers with (chosen in the dev panel), and the sign-out that a
 * deletion request ends in.
 */
import type { HostUserState } from '../../host/bridges';
import { closeAll, openScreen } from '../../host/runtime';
import { session } from '../../server';
import { NativeUserManager } from '../../app/shell/bridges/userManager';
import type { DeletionCall, DeletionCodeTable, DeletionHostApi } from './deletionCodes';

const FIELDS: Record<DeletionCall, 'precheckCode' | 'sendCodeResult' | 'unbindResult'> = {
  precheck: 'precheckCode',
  sendCode: 'sendCodeResult',
  unbind: 'unbindResult',
};

/** A code that no table holds: the bundle shows an empty message for it. */
const OFF_TABLE_CODE = 999;

function table(
  call: DeletionCall,
  label: string,
  codes: Record<string, string | number>,
  message: (code: number) => string | undefined,
): DeletionCodeTable {
  const entries = Object.entries(codes)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .map(([name, code]) => ({ code, label: `${code} ${name}（${message(code) ?? ''}）` }));
  entries.push({ code: OFF_TABLE_CODE, label: `${OFF_TABLE_CODE} 表外代码` });
  return { call, label, codes: entries };
}

export function createDeletionHost(user: HostUserState): {
  api: DeletionHostApi;
  logout(screenName: string): void;
} {
  const tables = [
    table(
      'precheck',
      '注销预检',
      NativeUserManager.PrecheckUnbindGrantResultCode,
      NativeUserManager.getPrecheckMessageByCode,
    ),
    table(
      'sendCode',
      '发送验证码',
      NativeUserManager.SendCaptchaResultCode,
      NativeUserManager.sendCaptchaMessageByCode,
    ),
    table(
      'unbind',
      '注销申请',
      NativeUserManager.UnbindGrantResultCode,
      NativeUserManager.unbindGrantMessageByCode,
    ),
  ];
  return {
    api: {
      tables: () => tables,
      code: (call) => user[FIELDS[call]],
      setCode: (call, code) => {
        user[FIELDS[call]] = code;
      },
    },
    // The host signs the user out, closes what was open and shows the named screen.
    logout(screenName) {
      session.set('none');
      user.userInfo = null;
      user.sessionToken = '';
      closeAll();
      openScreen(screenName);
    },
  };
}
