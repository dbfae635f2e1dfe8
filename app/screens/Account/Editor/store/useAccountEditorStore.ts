import { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@vornex/host';
import { userScope } from '@app/shell/async/userScope';
import { startUserWrite } from '@app/shell/stores/userWrite';
import { userApi } from '@app/shell/api';
import { Toast } from '@app/shell/bridges/toast';
import { Alert } from '@app/components/overlay';
import {
  createAccountEditorRecord,
  type AccountEditorState,
  type AccountUpdateOptions,
} from './accountEditorRecord';
import type { UserPatch } from '@app/shell/api/types';

export const accountEditorRecord = createAccountEditorRecord({
  getUserInfo: userApi.getUserInfo,
  updateUser: userApi.updateUser,
  toast: (text) => Toast.show(text),
  startWrite: startUserWrite,
  showLoading: () => void Alert.loading(),
  closeLoading: () => Alert.close(),
});

export interface AccountEditorStore extends AccountEditorState {
  refresh(): Promise<boolean>;
  reset(): Promise<void>;
  update(patch: UserPatch, options?: AccountUpdateOptions): Promise<boolean>;
}

/**
 * The view's own copy of the editor's record with its operations. The copy
 * is taken at the first drawing and renewed only by this view's own
 * `refresh` and `reset`, so a reload redraws the view that asked for it.
 * The operations stay the same for the view's life. With `loadAtOnce` the
 * first `refresh` is started by the first drawing itself.
 */
export function useAccountEditorStore(loadAtOnce = false): AccountEditorStore {
  const [copy, setCopy] = useState(accountEditorRecord.current);
  useState(() => {
    // The first load goes out with the first drawing, while the loading page
    // is made; the copy it hands over at once is the one just taken.
    if (loadAtOnce) {
      void accountEditorRecord.refresh((next) => {
        if (next !== copy) setCopy(next);
      });
    }
  });
  const [operations] = useState(() => ({
    refresh: () => accountEditorRecord.refresh(setCopy),
    reset: () => accountEditorRecord.reset(setCopy),
    update: accountEditorRecord.update,
  }));
  return useMemo(() => ({ ...copy, ...operations }), [copy, operations]);
}

/**
 * Calls `handler` when another user (or nobody) is signed in from now on:
 * the main screen reloads for the new user.
 */
export function useOnUserChange(handler: () => void) {
  useEffect(() => userScope.onChange(handler), [handler]);
}

/**
 * An editor screen closes when another user signs in: what it shows and
 * what was typed into it belong to the previous user.
 */
export function useCloseOnUserChange() {
  const { navigator } = useNavigation();
  useEffect(() => userScope.onChange(() => navigator?.pop()), [navigator]);
}
