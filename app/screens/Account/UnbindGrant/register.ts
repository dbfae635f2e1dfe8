// This family's screens by registered name, in registration order: UnbindGrant, UnbindGrantProtocol, UnbindGrantVerify, UnbindGrantResult.
import type { FamilyScreens } from '@app/shell/registry';
import { loadAdditionalInfo } from './accountData';
import { guardedOpening } from './opening';
import { UnbindGrantConfirm } from './UnbindGrantConfirm';
import { UnbindGrantProtocol } from './UnbindGrantProtocol';
import { UnbindGrantResult } from './UnbindGrantResult';
import { UnbindGrantVerify } from './UnbindGrantVerify';

/** The account data the account card and the verification ask for: their loads share it (see accountData). */
const startAdditionalInfo = (force: boolean) => {
  loadAdditionalInfo(force).catch(() => undefined);
};

export const screens: FamilyScreens = {
  // The notice's card reloads at opening: when the login check loads the
  // account for this open, the account data is loaded beside it.
  UnbindGrant: guardedOpening(UnbindGrantConfirm, {
    page: 'tip',
    start: (accountLoaded) => accountLoaded && startAdditionalInfo(true),
  }),
  UnbindGrantProtocol: guardedOpening(UnbindGrantProtocol, {
    page: 'protocol',
    start: () => startAdditionalInfo(false),
  }),
  UnbindGrantVerify: guardedOpening(UnbindGrantVerify, { start: () => startAdditionalInfo(false) }),
  UnbindGrantResult: UnbindGrantResult,
};
