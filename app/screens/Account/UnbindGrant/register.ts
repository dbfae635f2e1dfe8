// This family's screens by registered name, in registration order: UnbindGrant, UnbindGrantProtocol, UnbindGrantVerify, UnbindGrantResult.
import { createElement, useState, type ComponentType } from 'react';
import type { FamilyScreens } from '@app/shell/registry';
import { loginGuardHoc } from '@app/shell/loginGuardHoc';
import { loadAdditionalInfo } from './accountData';
import { UnbindGrantConfirm } from './UnbindGrantConfirm';
import { UnbindGrantProtocol } from './UnbindGrantProtocol';
import { UnbindGrantResult } from './UnbindGrantResult';
import { UnbindGrantVerify } from './UnbindGrantVerify';

/**
 * The screen behind the login check, with `start` run as it opens: a load
 * the screen will ask for goes out beside the check instead of after it.
 */
function guardedLoading<P extends object>(
  Screen: ComponentType<P>,
  start: () => void,
): ComponentType<P> {
  const Guarded = loginGuardHoc(Screen);
  function Opening(props: P) {
    useState(start);
    return createElement(Guarded, props);
  }
  Opening.displayName = Guarded.displayName;
  return Opening;
}

/** The account data the verification asks for: a load the screen's own shares (see accountData). */
const startAdditionalInfo = () => {
  loadAdditionalInfo(false).catch(() => undefined);
};

export const screens: FamilyScreens = {
  UnbindGrant: loginGuardHoc(UnbindGrantConfirm),
  UnbindGrantProtocol: loginGuardHoc(UnbindGrantProtocol),
  UnbindGrantVerify: guardedLoading(UnbindGrantVerify, startAdditionalInfo),
  UnbindGrantResult: UnbindGrantResult,
};
