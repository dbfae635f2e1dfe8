import { NativeModules } from 'react-native';
import { getErrorMessage } from '@vornex/host';

interface HostToastBridge {
  show(text: string, seconds: number): Promise<unknown>;
}

// Looked up once, when this wrapper first loads, as every host bridge is.
const hostToast = NativeModules.HostToast as HostToastBridge;

/** Only text with something to read is shown: an empty toast is a black pill that says nothing. */
const readable = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export const NativeToast = {
  async show(text: string, duration = 3000): Promise<unknown> {
    if (!readable(text)) return undefined;
    return hostToast.show(text, duration / 1000);
  },
};

/** Short messages through the host's toast (3 seconds). */
export class Toast {
  /** Shows `text`; an empty or missing text shows nothing. */
  static show(text?: string, duration?: number): void {
    NativeToast.show(text ?? '', duration).catch(() => {
      // The host toast reports nothing back; a failed toast is not an error of the caller.
    });
  }

  static error(error: unknown): string {
    const message = getErrorMessage(error);
    Toast.show(message);
    return message;
  }
}

export default Toast;
