/*
 * Serves the profile endpoints and two picture hosts. Profile state lives in the maps that
 * `userDb()` returns. An edit runs in two steps: `refusal` checks the whole patch without changing
 * anything, then `applyPatch` writes it, either to the user or to the texts awaiting review.
 * `/user/me` returns both, so the signed-in user can see what is still pending.
 */
import { fail, ok, pictureHostRoute, reply, route } from '../http';
import { AVATARS, DEFAULT_AVATAR } from '../pictureHosts';
import { session } from '../session';
import { pendingProfile, userDb, type FixtureUser } from '../fixtures/users';

const NOT_SIGNED_IN = () => reply(fail(10001, '未登录', 'AUTH_INVALID_TOKEN'), 401);
const USER_NOT_FOUND = () => reply(fail(10404, '目标用户不存在', 'USER_NOT_FOUND'));
const invalid = (message: string) => reply(fail(10400, message, 'PARAM_INVALID'));

const MAX_NICKNAME = 15;
const MAX_PROFILE = 50;
const EDITABLE = ['avatar', 'nickname', 'gender', 'birthday', 'profile'] as const;
type Patch = Partial<Record<(typeof EDITABLE)[number], unknown>>;

/**
 * A missing id becomes an empty string, which goes through the same user look-up as any other id.
 */
const queryId = (request: Request) => new URL(request.url).searchParams.get('id') ?? '';

/** The reason a patch is refused, or null when it may be applied. */
function refusal(userId: string, patch: Patch): { message: string; reason: string } | null {
  // The first failing check decides the answer, so one bad field refuses the whole patch. Tests
  // against `undefined` let absent fields through, while an explicit null is checked and refused.
  const { users, avatars, pending } = userDb();
  const keys = Object.keys(patch);
  // An unknown key refuses the patch instead of being ignored, as does an empty patch.
  if (keys.length === 0 || keys.some((key) => !(EDITABLE as readonly string[]).includes(key))) {
    return { message: '参数错误', reason: 'PARAM_INVALID' };
  }
  const waiting = pending.get(userId);
  // Only a text that is itself waiting blocks its own change: with a nickname pending, the profile
  // text can still be edited.
  if (
    (patch.nickname !== undefined && waiting?.nickname) ||
    (patch.profile !== undefined && waiting?.profile)
  ) {
    return { message: '用户信息审核中', reason: 'USER_INFO_AUDITING' };
  }
  if (patch.nickname !== undefined) {
    const nickname = patch.nickname;
    // The blank test trims but the length test does not, so outer spaces count towards the 15.
    if (typeof nickname !== 'string' || !nickname.trim() || nickname.length > MAX_NICKNAME) {
      return { message: '昵称长度需为1-15个字符', reason: 'PARAM_INVALID' };
    }
    // The user's own record is skipped, so sending the current nickname again is accepted. The
    // comparison is exact, including case.
    if ([...users.values()].some((user) => user.id !== userId && user.nickname === nickname)) {
      return { message: '该昵称已被占用', reason: 'USER_DUPLICATE_NICKNAME' };
    }
  }
  if (
    patch.profile !== undefined &&
    (typeof patch.profile !== 'string' || patch.profile.length > MAX_PROFILE)
  ) {
    return { message: '个性签名不能超过50个字符', reason: 'PARAM_INVALID' };
  }
  // `includes` compares strictly, so the string "1" is refused.
  if (patch.gender !== undefined && ![0, 1, 2].includes(patch.gender as number)) {
    return { message: '性别参数错误', reason: 'PARAM_INVALID' };
  }
  if (patch.birthday !== undefined) {
    // Seconds since 1970 as a string, multiplied by 1000 to compare with the clock's milliseconds:
    // "-86400" is 31 December 1969, and a future moment is refused.
    const text = patch.birthday;
    // Birthdays before 1970 are negative seconds.
    if (
      typeof text !== 'string' ||
      !/^-?\d{1,12}$/.test(text) ||
      Number(text) * 1000 > Date.now()
    ) {
      return { message: '生日参数错误', reason: 'PARAM_INVALID' };
    }
  }
  // Only addresses from the avatar list are accepted.
  if (patch.avatar !== undefined && !avatars.some((avatar) => avatar.url === patch.avatar)) {
    return { message: '头像不可用', reason: 'PARAM_INVALID' };
  }
  return null;
}

/**
 * Casts values without checking them, so it must run only after `refusal` has returned null for
 * the same patch.
 */
function applyPatch(user: FixtureUser, patch: Patch) {
  const { pending, reviewTextChanges } = userDb();
  const waiting = pendingProfile(user.id);
  for (const key of EDITABLE) {
    const value = patch[key];
    if (value === undefined) continue;
    // With review on, nickname and profile text go to the pending record and the user keeps the
    // old ones; avatar, gender and birthday still change at once.
    if (reviewTextChanges && (key === 'nickname' || key === 'profile'))
      waiting[key] = value as string;
    else (user as Record<string, unknown>)[key] = value;
  }
  // Stores the record under the user's id, where the next `refusal` call looks for waiting texts.
  pending.set(user.id, waiting);
}

export const userHandlers = [
  route('get', '/user/me', () => {
    const id = session.userId();
    if (!id) return NOT_SIGNED_IN();
    const user = userDb().users.get(id);
    if (!user) return USER_NOT_FOUND();
    return reply(ok({ user, userInfoApply: pendingProfile(id) }));
  }),

  route('get', '/user/info', ({ request }) => {
    const user = userDb().users.get(queryId(request));
    return user ? reply(ok({ user })) : USER_NOT_FOUND();
  }),

  route('get', '/user/info/basic', ({ request }) => {
    const user = userDb().users.get(queryId(request));
    if (!user) return USER_NOT_FOUND();
    // Picks out five fields, so the rest of the user record stays out of this reply.
    const { id, nickname, avatar, identity, creatorIdentifiers } = user;
    return reply(ok({ user: { id, nickname, avatar, identity, creatorIdentifiers } }));
  }),

  route('get', '/user/info/additional', () => {
    const id = session.userId();
    if (!id) return NOT_SIGNED_IN();
    // A user without an entry gets empty strings, so both fields are present either way.
    const info = userDb().additional.get(id) ?? { phoneNumber: '', identityNumber: '' };
    return reply(ok({ ...info }));
  }),

  route('post', '/user/edit', async ({ request }) => {
    const id = session.userId();
    if (!id) return NOT_SIGNED_IN();
    const user = userDb().users.get(id);
    if (!user) return USER_NOT_FOUND();
    // Malformed JSON becomes null and ends in the parameter error below instead of rejecting the
    // handler.
    const body = (await request.json().catch(() => null)) as { user?: unknown } | null;
    const patch = body?.user;
    if (!patch || typeof patch !== 'object') return invalid('参数错误');
    const refused = refusal(id, patch as Patch);
    if (refused) return reply(fail(10400, refused.message, refused.reason));
    applyPatch(user, patch as Patch);
    return reply(ok({}));
  }),

  route('get', '/user/avatar/list', () =>
    reply(ok({ list: userDb().avatars.map((avatar) => ({ ...avatar })) })),
  ),

  route('get', '/user/delete/precheck', () => {
    const id = session.userId();
    if (!id) return NOT_SIGNED_IN();
    // Users without an entry count as deletable.
    return reply(ok({ deletable: userDb().deletable.get(id) ?? true }));
  }),

  pictureHostRoute(AVATARS),
  pictureHostRoute(DEFAULT_AVATAR),
];
