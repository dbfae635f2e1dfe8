/*
 * Runs the user API against the mock server and checks both the reply handed to the caller and the
 * requests that reached the server. Sessions from `signIn` choose the fixture user, and
 * `server.use` replaces single routes where a test needs an unusual reply. The URL lists are
 * compared whole, so they prove order and also that no further request was sent. That works only
 * while the log holds nothing from an earlier test.
 */
import { describe, expect, it } from 'vitest';
import { server } from '@server/node';
import { fail, ok, reply, route } from '@server/http';
import { requestLog } from '@server';
import { avatarUrl } from '@server/fixtures/users';
import { signIn } from '@test/session';
import { userApi } from '.';

/**
 * Reads the log at the moment of the call, so call it after the requests have been awaited.
 */
const urls = () => requestLog.all().map((entry) => entry.url);

/** The bodies of the POSTs the server receives during the test. */
function postedBodies() {
  // Handed back empty and filled later by the listener, so compare it only after the request has
  // been awaited.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once; the clone leaves the original for the route handler.
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
  });
  return bodies;
}

describe('userApi.getUserInfo', () => {
  it('adds the sections an active moderator manages', async () => {
    signIn('moderator');
    const result = await userApi.getUserInfo();
    expect(result.success).toBe(true);
    expect(result.data?.user.nickname).toBe('版主阿绫');
    expect(result.data?.moderatorRoles).toEqual([
      { gameId: 2, cateId: 22 },
      { gameId: 1, cateId: 13 },
      { gameId: 1, cateId: 12 },
    ]);
    // The role request has to come second, because the moderator status in the first reply decides
    // whether it is sent.
    expect(urls()).toEqual(['/api/v1/user/me', '/api/v1/moderator/role']);
  });

  // None of these values is in `ACTIVE_MODERATOR`, and neither is `undefined`, so `getUserInfo`
  // skips the second request and keeps its empty list.
  it.each([
    ['an ordinary user', 0],
    ['a forbidden moderator', 3],
    ['a deleted moderator', 4],
    ['a record without the status', undefined],
  ])('gives %s no roles without asking for them', async (_case, moderatorStatus) => {
    server.use(
      route('get', '/user/me', () =>
        reply(
          ok({
            user: { id: '10001', nickname: 'x', moderatorStatus },
            userInfoApply: { nickname: '', profile: '' },
          }),
        ),
      ),
    );
    const result = await userApi.getUserInfo();
    expect(result.data?.moderatorRoles).toEqual([]);
    expect(urls()).toEqual(['/api/v1/user/me']);
  });

  // The first reply stops at the `success` check, the second at `Array.isArray`. Either way the
  // user record still arrives, only without roles.
  it.each([
    ['a failed role reply', () => reply(fail(10403, '没有版主权限'))],
    ['a role reply without a list', () => reply(ok({}))],
  ])('gives an active moderator no roles after %s', async (_case, roleReply) => {
    signIn('moderator');
    server.use(route('get', '/moderator/role', roleReply));
    expect((await userApi.getUserInfo()).data?.moderatorRoles).toEqual([]);
  });

  // Null data is replaced by an empty object before `user` is read, so both cases end with an
  // undefined status and not with a TypeError.
  it.each([
    ['without a user', { userInfoApply: { nickname: '', profile: '' } }],
    ['with null data', null],
  ])('treats a success %s as no moderator', async (_case, data) => {
    server.use(route('get', '/user/me', () => reply(ok(data))));
    const result = await userApi.getUserInfo();
    expect(result.success).toBe(true);
    expect(result.data?.moderatorRoles).toEqual([]);
    expect(urls()).toEqual(['/api/v1/user/me']);
  });

  // Signing in as the moderator gives the URL check its force: with a successful first reply this
  // user would trigger the role request.
  it('hands a failed reply back unchanged and asks for no roles', async () => {
    signIn('moderator');
    server.use(route('get', '/user/me', () => reply(fail(10500, '服务繁忙', 'BUSY'))));
    await expect(userApi.getUserInfo()).resolves.toEqual({
      success: false,
      reason: 'BUSY',
      data: null,
      msg: '服务繁忙',
    });
    expect(urls()).toEqual(['/api/v1/user/me']);
  });

  // Unlike the 10403 reply above, this one is sent with status 500, for which `request` rejects.
  // `getUserInfo` has no catch, so the caller loses the user record too.
  it('fails when the role request fails outright', async () => {
    signIn('moderator');
    server.use(route('get', '/moderator/role', () => reply(fail(500, 'boom'), 500)));
    await expect(userApi.getUserInfo()).rejects.toThrow('服务器内部错误');
  });
});

describe('userApi', () => {
  it('sends only the changed members, nested under user, and the server keeps them', async () => {
    const bodies = postedBodies();
    // The undefined `gender` vanishes when the body becomes JSON, so the server sees only the
    // nickname and keeps the stored gender, 1.
    const result = await userApi.updateUser({ user: { nickname: '新的昵称', gender: undefined } });
    expect(result.success).toBe(true);
    expect(bodies).toEqual([{ user: { nickname: '新的昵称' } }]);
    const me = await userApi.getUserInfo();
    expect(me.data?.user).toMatchObject({
      nickname: '新的昵称',
      profile: '喜欢收集服装的普通玩家',
      gender: 1,
    });
  });

  // The long nickname has 16 characters, one over the limit. The birthday is the current Unix time
  // in seconds plus 86400, one day ahead, sent as decimal text.
  it.each([
    ['a nickname another user has', { nickname: '版主阿绫' }, 'USER_DUPLICATE_NICKNAME'],
    [
      'a nickname over 15 characters',
      { nickname: '一二三四五六七八九十一二三四五六' },
      'PARAM_INVALID',
    ],
    ['an avatar that is not offered', { avatar: 'https://elsewhere.test/a.png' }, 'PARAM_INVALID'],
    [
      'a birthday in the future',
      { birthday: String(Math.floor(Date.now() / 1000) + 86400) },
      'PARAM_INVALID',
    ],
  ])('is refused %s', async (_case, user, reason) => {
    const result = await userApi.updateUser({ user });
    expect(result).toMatchObject({ success: false, reason });
    // Reading the user again shows that the refused edit left the stored nickname alone.
    expect((await userApi.getUserInfo()).data?.user.nickname).toBe('晨星旅人');
  });

  it('refuses a signature change while one waits for review', async () => {
    signIn('moderator');
    // Confirms the precondition first: this user's signature is already waiting, so the refusal
    // below comes from that and not from the new text.
    expect((await userApi.getUserInfo()).data?.userInfoApply?.profile).toBe(
      '欢迎在反馈区留言，看到就回',
    );
    expect(await userApi.updateUser({ user: { profile: '再改一次' } })).toMatchObject({
      success: false,
      reason: 'USER_INFO_AUDITING',
    });
  });

  it('offers generated avatar pictures and serves them', async () => {
    const result = await userApi.getAvatarConfig();
    expect(urls()).toEqual(['/api/v1/user/avatar/list']);
    expect(result.data?.list).toHaveLength(24);
    expect(result.data?.list[0]).toEqual({ id: '101', url: avatarUrl(1) });
    // Loads the sixth picture, so the list is known to hold addresses that deliver an SVG.
    const picture = await fetch(result.data!.list[5].url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });

  // `as const` keeps the user kinds as literals, so `kind` is not widened to `string` for
  // `signIn`. The moderator has no registered identity, hence the empty number.
  it.each([
    ['ordinary', { phoneNumber: '138****6621', identityNumber: '3101**********2316' }, true],
    ['moderator', { phoneNumber: '186****0457', identityNumber: '' }, false],
  ] as const)(
    'gives the %s user masked numbers and the deletion precheck',
    async (kind, additional, deletable) => {
      signIn(kind);
      expect((await userApi.getAdditionalUserInfo()).data).toEqual(additional);
      expect((await userApi.unbindGrantPrecheck()).data).toEqual({ deletable });
    },
  );

  it('looks users up by id', async () => {
    expect((await userApi.getUserInfoById({ id: '10004' })).data?.user.nickname).toBe('落樱小筑');
    expect(await userApi.getUserBasicInfoById({ id: '99999' })).toMatchObject({
      success: false,
      reason: 'USER_NOT_FOUND',
    });
    // Both lookups pass `id` as `body`, and it travels in the query string because no method is
    // given.
    expect(urls()).toEqual(['/api/v1/user/info?id=10004', '/api/v1/user/info/basic?id=99999']);
  });
});
