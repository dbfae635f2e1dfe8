import { describe, expect, it, vi } from 'vitest';
import type { MeInfo } from '@app/shell/api/types';
import type { RequestResult } from '@app/shell/request';
import {
  createAccountEditorRecord,
  LOAD_FAILED_TEXT,
  SAVE_REFUSED_TEXT,
  toEditorMeInfo,
  type AccountEditorState,
  type AccountUpdateOptions,
} from './accountEditorRecord';
import { deferred } from '@test/deferred';

/**
 * Carries no birthday, so ME_RECORD also shows that a missing text field is filled with an empty
 * text.
 */
const ME = {
  user: { id: '1', nickname: '晨星', avatar: 'https://img.test/a.png', profile: 'hi', gender: 1 },
  userInfoApply: { nickname: '', profile: '' },
  moderatorRoles: [],
};
/** The record the editor keeps of ME. */
const ME_RECORD = {
  loading: false,
  meInfo: {
    user: {
      id: '1',
      nickname: '晨星',
      avatar: 'https://img.test/a.png',
      profile: 'hi',
      gender: 1,
      birthday: '',
    },
    userInfoApply: { nickname: '', profile: '' },
    moderatorRoles: [],
  },
};

function setup() {
  // One log for toasts and overlay calls, so a test can check their order across services and not
  // just that they happened.
  const events: string[] = [];
  const getUserInfo = vi.fn<() => Promise<RequestResult<MeInfo>>>();
  const updateUser = vi.fn<() => Promise<RequestResult<unknown>>>();
  const record = createAccountEditorRecord({
    getUserInfo,
    updateUser,
    toast: (text) => events.push(`toast ${text}`),
    showLoading: () => events.push('loading'),
    closeLoading: () => events.push('close'),
    // The user stays the same throughout, so update always gets as far as updateUser in these
    // tests.
    startWrite: () => ({ stillSameUser: async () => true, sameUserNow: () => true }),
  });
  // Collects each copy that refresh or reset hands over, in order, as a view's setter would
  // receive them.
  const copies: AccountEditorState[] = [];
  const take = (copy: AccountEditorState) => copies.push(copy);
  return { record, getUserInfo, updateUser, events, copies, take };
}

describe('refresh', () => {
  // Columns: case name, reply (an Error means the request rejects), result of refresh, final
  // record, logged events. A refused reply stores its message for the screen without a toast; a
  // thrown request does both.
  it.each([
    ['a user', { success: true, data: ME }, true, ME_RECORD, []],
    [
      'success false',
      { success: false, msg: '未登录' },
      false,
      { loading: false, failure: '未登录' },
      [],
    ],
    [
      'success false without a message',
      { success: false, msg: '' },
      false,
      { loading: false, failure: LOAD_FAILED_TEXT },
      [],
    ],
    [
      'a thrown request',
      new Error('offline'),
      false,
      { loading: false, failure: LOAD_FAILED_TEXT },
      [`toast ${LOAD_FAILED_TEXT}`],
    ],
  ] as const)('with %s', async (_case, reply, returned, last, events) => {
    const s = setup();
    if (reply instanceof Error) s.getUserInfo.mockRejectedValue(reply);
    else s.getUserInfo.mockResolvedValue(reply as RequestResult<MeInfo>);
    expect(s.record.current()).toEqual({ loading: true });
    await expect(s.record.refresh(s.take)).resolves.toBe(returned);
    // The loading copy is handed over before the request is awaited, so the view can show its
    // spinner at once.
    expect(s.copies[0]).toEqual({ loading: true });
    expect(s.copies.at(-1)).toEqual(last);
    expect(s.record.current()).toEqual(last);
    expect(s.events).toEqual(events);
  });

  // A thrown request spreads the old record and keeps meInfo, unlike a refused reply, which builds
  // a new record without it.
  it('a thrown reload keeps the values of the last good one in the record', async () => {
    const s = setup();
    s.getUserInfo.mockResolvedValueOnce({ success: true, data: ME });
    await s.record.refresh(s.take);
    s.getUserInfo.mockRejectedValueOnce(new Error('timeout'));
    await s.record.refresh(s.take);
    expect(s.record.current()).toMatchObject({
      loading: false,
      failure: LOAD_FAILED_TEXT,
      meInfo: { user: { id: '1' } },
    });
  });

  // The replies arrive in reverse order: the second load answers first and sets 'new', then the
  // first one answers and has to resolve to false without overwriting it.
  it('applies only the newest load, and none after a reset', async () => {
    const s = setup();
    const first = deferred<RequestResult<MeInfo>>();
    const second = deferred<RequestResult<MeInfo>>();
    s.getUserInfo.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const older = s.record.refresh(s.take);
    const newer = s.record.refresh(s.take);
    second.resolve({ success: true, data: { ...ME, user: { ...ME.user, nickname: 'new' } } });
    await expect(newer).resolves.toBe(true);
    first.resolve({ success: true, data: ME });
    await expect(older).resolves.toBe(false);
    expect(s.record.current().meInfo?.user.nickname).toBe('new');

    const third = deferred<RequestResult<MeInfo>>();
    s.getUserInfo.mockReturnValueOnce(third.promise);
    const closing = s.record.refresh(s.take);
    await s.record.reset(s.take);
    // The rejection arrives after the reset cancelled its load. It must not reach the catch in
    // refresh, which would toast and write a failure into the emptied record.
    third.reject(new Error('late failure'));
    await expect(closing).resolves.toBe(false);
    expect(s.record.current()).toEqual({ loading: true });
    expect(s.events).toEqual([]);
  });

  // Readable values are converted (7 to '7', '2' to 2), unreadable ones fall back to an empty text
  // or gender 0, and unknown fields such as level pass through. Without a user record the result
  // is undefined, which refresh treats as a failed load.
  it.each<[string, unknown, unknown]>([
    [
      'every shown field damaged',
      {
        user: { id: 7, nickname: null, avatar: {}, profile: 3, gender: '2', birthday: 895593600 },
        userInfoApply: { nickname: ['x'] },
      },
      {
        user: { id: '7', nickname: '', avatar: '', profile: '3', gender: 2, birthday: '895593600' },
        userInfoApply: { nickname: '', profile: '' },
        moderatorRoles: [],
      },
    ],
    [
      'a gender that is no whole number, fields under review, roles',
      {
        user: { id: '8', nickname: '青柠', gender: 1.5, birthday: Infinity, level: 3 },
        userInfoApply: { nickname: '新名', profile: '新签名' },
        moderatorRoles: [{ id: 12 }],
      },
      {
        user: {
          id: '8',
          nickname: '青柠',
          avatar: '',
          profile: '',
          gender: 0,
          birthday: '',
          level: 3,
        },
        userInfoApply: { nickname: '新名', profile: '新签名' },
        moderatorRoles: [{ id: 12 }],
      },
    ],
    ['a user that is no record', { user: 'nobody' }, undefined],
    ['no reply data', null, undefined],
  ])('reads a reply with %s', (_case, data, expected) => {
    expect(toEditorMeInfo(data)).toEqual(expected);
  });
});

describe('update', () => {
  const ok = { success: true, data: {} };
  const refused = { success: false, msg: '该昵称已被占用' };
  const silent = { success: false, msg: '' };
  // Columns: case name, options, reply, result of update, toasts between the overlay's two events.
  // Without options the entity name is empty, which gives "修改成功". Turning a toast off changes only
  // the message, not the returned flag.
  it.each<[string, AccountUpdateOptions | undefined, unknown, boolean, string[]]>([
    ['an entity name', '昵称', ok, true, ['toast 修改昵称成功']],
    ['no options', undefined, ok, true, ['toast 修改成功']],
    ['no success toast', { entityName: '性别', toastOnSuccess: false }, ok, true, []],
    [
      'no success toast, refused',
      { entityName: '性别', toastOnSuccess: false },
      refused,
      false,
      ['toast 该昵称已被占用'],
    ],
    ['refused without a message', '头像', silent, false, [`toast ${SAVE_REFUSED_TEXT}`]],
    ['no failure toast', { entityName: '生日', toastOnFailure: false }, refused, false, []],
    ['a thrown request', '昵称', new Error('请求超时'), false, ['toast 请求超时']],
    [
      'a thrown request with no message',
      '昵称',
      new Error(''),
      false,
      [`toast ${SAVE_REFUSED_TEXT}`],
    ],
    [
      'a thrown request, no failure toast',
      { entityName: '生日', toastOnFailure: false },
      new Error('请求超时'),
      false,
      [],
    ],
  ])('with %s', async (_case, options, reply, returned, toasts) => {
    const s = setup();
    if (reply instanceof Error) s.updateUser.mockRejectedValue(reply);
    else s.updateUser.mockResolvedValue(reply as RequestResult<unknown>);
    // No refresh has run, so no user check is stored and update starts its own through startWrite.
    await expect(s.record.update({ nickname: 'abc' }, options)).resolves.toBe(returned);
    expect(s.updateUser).toHaveBeenCalledWith({ user: { nickname: 'abc' } });
    // The overlay goes up first and is closed last, on every path.
    expect(s.events).toEqual(['loading', ...toasts, 'close']);
    // Even a successful save leaves the record as it was; new values reach it through a refresh.
    expect(s.record.current()).toEqual({ loading: true });
  });
});
