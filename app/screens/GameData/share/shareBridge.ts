import { NativeModules } from 'react-native';

/** The texts handed to the host with a shared picture. */
export interface ShareInfo {
  title: string;
  description: string;
}

interface HostShareBridge {
  shareScreenshot(viewTag: unknown, shareInfo: ShareInfo): Promise<unknown>;
  screenshot?(viewTag: unknown): Promise<unknown>;
  savePhotosAlbum?(picture: unknown): Promise<unknown>;
  deliver?(target: unknown, payload: unknown): Promise<unknown>;
}

function host(): HostShareBridge {
  const bridge = NativeModules.HostShare as HostShareBridge | undefined;
  if (!bridge) throw new Error('HostShare bridge is not available');
  return bridge;
}

function missing(operation: string): Promise<never> {
  return Promise.reject(new Error(`HostShare.${operation} is not available`));
}

/** The host's share bridge. Every operation settles when the host has answered. */
export const shareBridge = {
  /** Shares a screenshot of the native view with that tag; both arguments go to the host unchanged. */
  async shareScreenshot(viewTag: unknown, shareInfo: ShareInfo): Promise<unknown> {
    return host().shareScreenshot(viewTag, shareInfo);
  },
  async screenshot(viewTag: unknown): Promise<unknown> {
    const bridge = host();
    return bridge.screenshot ? bridge.screenshot(viewTag) : missing('screenshot');
  },
  async savePhotosAlbum(picture: unknown): Promise<unknown> {
    const bridge = host();
    return bridge.savePhotosAlbum ? bridge.savePhotosAlbum(picture) : missing('savePhotosAlbum');
  },
  async deliver(target: unknown, payload: unknown): Promise<unknown> {
    const bridge = host();
    return bridge.deliver ? bridge.deliver(target, payload) : missing('deliver');
  },
};

export default shareBridge;
