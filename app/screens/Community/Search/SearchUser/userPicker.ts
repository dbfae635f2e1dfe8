import type { UserRecord } from '@app/shell/api';

export type PickerBackHandler = (user?: UserRecord) => void;

export interface UserPicker {
  /** Keeps the first row tapped; later taps while the screen leaves change nothing. */
  pick(user: UserRecord): void;
  /** The picker is gone: hands the opener the picked user, or nothing, once. */
  close(): void;
}

export function createUserPicker(backHandler: PickerBackHandler | undefined): UserPicker {
  let picked: UserRecord | undefined;
  let closed = false;
  return {
    pick(user) {
      if (!closed && !picked) picked = user;
    },
    close() {
      if (closed) return;
      closed = true;
      const user = picked;
      picked = undefined;
      if (typeof backHandler === 'function') backHandler(user);
    },
  };
}
