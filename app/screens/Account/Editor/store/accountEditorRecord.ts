/**
 * The signed-in user's profile as the account editor edits it: one record
 * for the whole run, loaded from the server, emptied when the editor
 * closes, and changed through the server with the loading overlay and a
 * toast. Views never read the record directly: each works on its own copy,
 * handed to it by its own `refresh` and `reset` (see useAccountEditorStore).
 */
import { createLatest } from '@app/shell/async/createLatest';
import type { MeInfo, UserPatch, UserRecord } from '@app/shell/api/types';
import { failureText } from '@app/shell/api/failureText';
import type { CallOptions, RequestResult } from '@app/shell/request';
import { EUserGender } from '@app/shell/enums';
import { USER_CHANGED_TEXT, type UserWrite } from '@app/shell/stores/userWrite';
import { asRecord, isRecord, readId, readInteger, readText } from '@app/shell/wire';

export interface AccountEditorState {
  /** From the start of a load until its reply, and again after `reset`. */
  readonly loading: boolean;
  /** Absent after a failed reply and after `reset`. */
  readonly meInfo?: MeInfo;
  /**
   * Why the last load brought no user, once it ended: the screen shows it
   * with "重试" instead of its rows. Absent while loading and after a load
   * that brought the user.
   */
  readonly failure?: string;
}

export interface AccountUpdateSettings {
  /** The word of the success toast: "修改" + entityName + "成功". */
  entityName?: string;
  toastOnSuccess?: boolean;
  toastOnFailure?: boolean;
}

/** A text is the entity name, with both toasts on. */
export type AccountUpdateOptions = string | AccountUpdateSettings;

export interface AccountEditorServices {
  getUserInfo(options: CallOptions): Promise<RequestResult<MeInfo>>;
  updateUser(body: { user: UserPatch }): Promise<RequestResult<unknown>>;
  toast(text: string): void;
  /** Starts the check that a save still belongs to the user whose record was loaded. */
  startWrite(): UserWrite;
  /** Covers the screen until `closeLoading`; not waited for. */
  showLoading(): void;
  closeLoading(): void;
}

/** Hands the calling view its new copy of the record. */
export type TakeCopy = (copy: AccountEditorState) => void;

export const LOAD_FAILED_TEXT = '更新个人信息失败';
/** Shown for a refused change whose reply carries no message. */
export const SAVE_REFUSED_TEXT = '修改失败，请稍后重试';

export const EMPTY_STATE: AccountEditorState = Object.freeze({ loading: true });

/**
 * The reply's user with every field the editor shows as text or a number;
 * nothing when the reply holds no user record.
 */
export function toEditorMeInfo(data: unknown): MeInfo | undefined {
  if (!isRecord(data) || !isRecord(data.user)) return undefined;
  const user = data.user;
  const apply = asRecord(data.userInfoApply);
  const editorUser: UserRecord = {
    ...user,
    id: readId(user.id) ?? '',
    nickname: readText(user.nickname),
    avatar: readText(user.avatar),
    profile: readText(user.profile),
    gender: readInteger(user.gender) ?? EUserGender.SECRET,
    birthday: readText(user.birthday),
  };
  return {
    ...data,
    user: editorUser,
    userInfoApply: { nickname: readText(apply.nickname), profile: readText(apply.profile) },
    moderatorRoles: Array.isArray(data.moderatorRoles) ? data.moderatorRoles : [],
  };
}

function readOptions(options: AccountUpdateOptions | undefined): Required<AccountUpdateSettings> {
  if (typeof options === 'string') {
    return { entityName: options, toastOnSuccess: true, toastOnFailure: true };
  }
  return {
    entityName: options?.entityName ?? '',
    toastOnSuccess: options?.toastOnSuccess ?? true,
    toastOnFailure: options?.toastOnFailure ?? true,
  };
}

export interface AccountEditorRecord {
  /** The record as it stands, for a view's first copy. */
  current(): AccountEditorState;
  /** Reloads; true when the server returned the user. */
  refresh(take: TakeCopy): Promise<boolean>;
  /** Empties the record; a load still in flight is dropped. */
  reset(take: TakeCopy): Promise<void>;
  /** Sends a change; true when the server took it. Never touches the record. */
  update(patch: UserPatch, options?: AccountUpdateOptions): Promise<boolean>;
}

export function createAccountEditorRecord(services: AccountEditorServices): AccountEditorRecord {
  let record: AccountEditorState = EMPTY_STATE;
  // Only the newest load is applied: one superseded by a newer refresh, or
  // cut off by a reset (the editor closed), changes nothing.
  const loads = createLatest();
  // The user the shown record was loaded for: a save belongs to that user only.
  let write: UserWrite | undefined;

  return {
    current: () => record,

    async refresh(take) {
      write = services.startWrite();
      // A record already loading (the first load) is handed over as it is: the view keeps its copy.
      if (!record.loading) record = { ...record, loading: true };
      take(record);
      let outcome;
      try {
        outcome = await loads.run(({ signal }) => services.getUserInfo({ signal }));
      } catch {
        services.toast(LOAD_FAILED_TEXT);
        // The load has ended: the view leaves its spinner for the failure and its retry.
        record = { ...record, loading: false, failure: LOAD_FAILED_TEXT };
        take(record);
        return false;
      }
      if (!outcome.current) return false;
      const meInfo =
        outcome.value?.success === true ? toEditorMeInfo(outcome.value.data) : undefined;
      // A refusal, or a reply without a user, is a failed load too: never rows of nobody.
      record = meInfo
        ? { loading: false, meInfo }
        : { loading: false, failure: failureText(outcome.value, LOAD_FAILED_TEXT) };
      take(record);
      return meInfo !== undefined;
    },

    async reset(take) {
      loads.cancel();
      write = undefined;
      record = EMPTY_STATE;
      take(record);
    },

    async update(patch, options) {
      const { entityName, toastOnSuccess, toastOnFailure } = readOptions(options);
      const own = write ?? services.startWrite();
      services.showLoading();
      try {
        // Another user signed in since the record was loaded: nothing is sent for them.
        if (!(await own.stillSameUser())) {
          services.toast(USER_CHANGED_TEXT);
          return false;
        }
        const result = await services.updateUser({ user: patch });
        if (result?.success === true) {
          if (toastOnSuccess) services.toast(`修改${entityName}成功`);
          return true;
        }
        if (toastOnFailure) services.toast(failureText(result, SAVE_REFUSED_TEXT));
        return false;
      } catch (error) {
        // A save that never reached the server, or got no usable reply, failed all the same.
        if (toastOnFailure) services.toast(failureText(error, SAVE_REFUSED_TEXT));
        return false;
      } finally {
        services.closeLoading();
      }
    },
  };
}
