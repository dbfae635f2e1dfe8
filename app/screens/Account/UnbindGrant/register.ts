// Registers this family's screens with the host: UnbindGrant, UnbindGrantProtocol, UnbindGrantVerify, UnbindGrantResult.
import { HostApp } from '@vornex/host';
import { loginGuardHoc } from '@app/shell/loginGuardHoc';
import { UnbindGrantConfirm } from './UnbindGrantConfirm';
import { UnbindGrantProtocol } from './UnbindGrantProtocol';
import { UnbindGrantResult } from './UnbindGrantResult';
import { UnbindGrantVerify } from './UnbindGrantVerify';

/**
 * Nothing is exported: importing this module is what performs the registrations below, so it has
 * to be imported for its side effect.
 */
export {};

HostApp.registerComponent('UnbindGrant', loginGuardHoc(UnbindGrantConfirm));
HostApp.registerComponent('UnbindGrantProtocol', loginGuardHoc(UnbindGrantProtocol));
HostApp.registerComponent('UnbindGrantVerify', loginGuardHoc(UnbindGrantVerify));
// Unlike the three screens above, this one is registered without `loginGuardHoc`, so it does not
// go through that wrapper.
HostApp.registerComponent('UnbindGrantResult', UnbindGrantResult);
