// This family's screens by registered name, in registration order: UnbindGrant, UnbindGrantProtocol, UnbindGrantVerify, UnbindGrantResult.
import type { FamilyScreens } from '@app/shell/registry';
import { loginGuardHoc } from '@app/shell/loginGuardHoc';
import { UnbindGrantConfirm } from './UnbindGrantConfirm';
import { UnbindGrantProtocol } from './UnbindGrantProtocol';
import { UnbindGrantResult } from './UnbindGrantResult';
import { UnbindGrantVerify } from './UnbindGrantVerify';

export const screens: FamilyScreens = {
  UnbindGrant: loginGuardHoc(UnbindGrantConfirm),
  UnbindGrantProtocol: loginGuardHoc(UnbindGrantProtocol),
  UnbindGrantVerify: loginGuardHoc(UnbindGrantVerify),
  UnbindGrantResult: UnbindGrantResult,
};
