/*
 * Checks the string tables and the `__` lookup. The first group flattens the tables into dotted
 * paths, compares the other locales with simplified Chinese and reads the expected texts through
 * `__`. The second group is about the locale: the translator reads it at its first lookup, so a
 * case for another locale sets it first and then loads a fresh copy of the module. The host locale
 * goes back to simplified Chinese after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '@vornex/host';

/**
 * The simplified Chinese texts a user reads, by the key the screens ask for
 * them with, written out as the user sees them.
 */
const TEXTS: [string, string][] = [
  ['search.hotspot', '社区热搜'],
  ['search.history', '历史搜索'],
  ['search.tag', '标签'],
  ['common.loading', '加载中......'],
  ['common.noMoreContent', '暂无更多内容哦~'],
  ['route.home.route.music', 'Sonavane'],
  ['route.forum.route.lumivales', 'Lumivales'],
  ['route.forum.route.qss', 'Quessa'],
  ['route.setting.route.about', '关于Vornex'],
  ['route.setting.route.auto-protocol', '自动勾选Corvane协议'],
  ['postKind.ALL', '综合'],
  ['postKind.CONTRIBUTE', '创作'],
  ['postKind.POST', '帖子'],
  ['category.ALL', '全部'],
  ['category.STRATEGY', '广场'],
  ['category.DOUJIN', '同人'],
  ['category.OFFICIAL', '官方'],
  ['category.FORUM', '论坛'],
  ['game.ALL', 'ALL'],
  ['game.LUMIVALES', 'Lumivales'],
  ['game.QUESSA', 'Quessa'],
  ['game.FARHOLLOW', 'Lumivales：Farhollow'],
  ['game.OTHERS', '其他'],
  ['viewKind.ALL', '综合'],
  ['viewKind.VIDEO', '视频'],
  ['viewKind.IMAGE', '图集'],
  ['viewKind.ARTICLE', '文章'],
  ['sortType.RECOMMEND', '热门'],
  ['sortType.HOT', '热门'],
  ['sortType.TIME', '最新'],
  ['sortType.NEW', '最新'],
  ['sortType.OLD', '最早'],
  ['bulletin.ALL', '全部'],
  ['bulletin.CORVANE', 'Corvane快讯'],
  ['bulletin.COMMUNITY', '社区公告'],
  ['bulletin.LUMIVALES', 'Lumivales'],
  ['bulletin.QUESSA', 'Quessa'],
  ['bulletin.FARHOLLOW', 'Lumivales：Farhollow'],
  ['reason.default', '发生了未知的错误'],
  ['reason.AUTH_CV_NOT_FOUND', '无效的Corvane账号权限'],
  ['reason.AUTH_INVALID_TOKEN', '无效的token'],
  ['reason.AUTH_INVALID_CODE', '无效的code'],
  ['reason.AUTH_NOT_ON_WHITE_LIST', 'Vornex目前仅限内测用户登录使用\n更多开放信息敬请期待'],
  ['reason.USER_NOT_FOUND', '目标用户不存在'],
  ['reason.USER_MODIFY_NICKNAME_NOT_ALLOWED', '昵称不可以修改'],
  ['reason.USER_INFO_AUDITING', '用户信息审核中'],
  ['reason.USER_DUPLICATE_NICKNAME', '该昵称已被占用'],
  ['reason.USER_DELETED', '用户已注销'],
  ['reason.USER_BANNED', '用户已被封禁'],
  ['reason.USER_GAGGED', '用户已被禁言'],
  ['reason.ITEM_NOT_FOUND', '目标内容不存在'],
  ['reason.COMMENT_NOT_FOUND', '目标评论不存在'],
  ['reason.ACTION_COLLECT_TOO_MUCH', '已经收藏该内容'],
  ['reason.RELATION_FOLLOWED_OTHER', '已经关注了目标用户'],
  ['reason.RELATION_BLACKED', '已经拉黑了对方或被对方拉黑'],
  ['reason.RELATION_FOLLOW_SELF', '不可以关注自己'],
  ['reason.RELATION_BLACK_SELF', '不可以拉黑自己'],
  ['reason.REPORT_TOO_MUCH', '单日举报次数过多'],
  ['reason.REPORT_OBJECT_NOT_FOUND', '被举报的对象不存在'],
  ['reason.REPORT_OBJECT_DUPLICATE', '已经举报过该对象'],
  ['reason.SENSITIVEWORD_DETECTED', '检测到敏感词'],
  ['reason.TEENAGER_INVALID_PASSWORD', '密码错误'],
  ['reason.MODERATOR_LOG_NOT_FOUND', '未找到操作记录'],
];

/**
 * Walks the table depth first and returns one dotted path per text, in the order the table
 * declares them: `{ common: { loading: 'x' } }` gives `['common.loading']`. Any value that is not
 * a string is taken for a nested table.
 */
function leafPaths(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [`${prefix}${key}`]
      : leafPaths(value as object, `${prefix}${key}.`),
  );
}

/**
 * Throws when a middle part of the path is missing, and gives undefined when only the last one is.
 */
function lookUp(table: object, path: string): unknown {
  // Keys may hold "-" and brackets but never ".", so the path splits cleanly.
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);
}

/**
 * The order matters: the module registry is emptied first, then the locale is set on the newly
 * imported host, and only then is the module under test loaded, with a translator that has not
 * been set up yet.
 */
async function loadWithLocale(locale: Parameters<typeof setLocale>[0]) {
  vi.resetModules();
  const host = await import('@vornex/host');
  host.setLocale(locale);
  return import('./index');
}

afterEach(() => setLocale('zh-cn'));

describe('string tables', () => {
  // The paths are compared as ordered lists, so a key in another position fails as well as a
  // missing or extra one. The pattern `\S` then refuses texts that are empty or only blanks.
  it('every other table holds every key of the default one, with a text for each', async () => {
    const { localeMap } = await import('./index');
    const keys = leafPaths(localeMap['zh-cn']);
    for (const table of [localeMap['zh-tw'], localeMap.en, localeMap.ja]) {
      expect(leafPaths(table)).toEqual(keys);
      for (const key of keys) expect(lookUp(table, key)).toMatch(/\S/);
    }
  });

  it.each(TEXTS)('%s reads %j', async (key, text) => {
    const { __ } = await import('./index');
    expect(__(key)).toBe(text);
  });
});

describe('__', () => {
  // null and '' both fall back to simplified Chinese. The last two keys hold hyphens and brackets,
  // which have to reach the table as part of the key.
  it.each<[Parameters<typeof setLocale>[0], string, string]>([
    [null, 'search.hotspot', '社区热搜'],
    ['', 'search.history', '历史搜索'],
    ['zh-tw', 'search.hotspot', '社群熱搜'],
    ['en', 'search.hotspot', 'Trending'],
    ['ja', 'search.history', '検索履歴'],
    ['en', 'route.setting.route.auto-protocol', 'Accept Corvane agreements automatically'],
    ['en', 'creation.please-enter-title(required)', 'Enter a title (required)'],
  ])('with the host locale %j, %s is %j', async (locale, key, text) => {
    const { __ } = await loadWithLocale(locale);
    expect(__(key)).toBe(text);
  });

  it('hands an empty or absent key back without a lookup', async () => {
    const { __ } = await import('./index');
    expect([__(''), __(), __(null)]).toEqual(['', undefined, null]);
  });

  // The first `__` call is what settles the language, so it has to come before the change to 'ja'.
  it('takes the locale once: a later change of the host locale is not followed', async () => {
    const { __ } = await loadWithLocale('en');
    expect(__('common.cancel')).toBe('Cancel');
    setLocale('ja');
    expect(__('common.cancel')).toBe('Cancel');
  });
});
