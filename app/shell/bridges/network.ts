/*
 * Copies the host's `BBS_HOST` and `ENV` into one shared object on first load, so later changes on
 * the host are not seen.
 */
import { NativeModules } from 'react-native';

interface HostNetworkBridge {
  BBS_HOST?: string;
  ENV?: string;
  getConstants?: () => { BBS_HOST?: string; ENV?: string };
}

/** The host's network settings, copied once. */
class Network {
  readonly BBS_HOST: string;
  readonly ENV: string;

  constructor() {
    const bridge = NativeModules.HostNetwork as HostNetworkBridge | undefined;
    // Prefers `getConstants()`, then the bridge's own properties; without a bridge both values
    // become empty strings.
    const constants = bridge?.getConstants?.() ?? bridge ?? {};
    this.BBS_HOST = constants.BBS_HOST ?? '';
    this.ENV = constants.ENV ?? '';
  }
}

export const network = new Network();
export default network;
