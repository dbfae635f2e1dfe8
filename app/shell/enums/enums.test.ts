/*
 * Pins the enum values that other parties also use, so that a change in the bundle's vocabulary
 * cannot silently alter what is sent or how a reply is read. Each row of the table pairs an export
 * name with the members that matter; the test looks the name up in the vocabulary module and
 * compares those members. Most rows are written out by hand, while the moderator object kinds, log
 * statuses and operations come from the server fixtures, so a value changed there and not in the
 * enum fails here. A last test covers looking up a name by its code.
 */
import { describe, expect, it } from 'vitest';
import { LOG_STATUS, OBJ_KIND, OPERATION } from '@server/fixtures/moderator';
import * as vocabulary from './index';

/**
 * The values that leave the bundle or come into it: the community server's
 * codes (in requests, replies and the analytics events), the host's
 * environment, module and font names. Written out as those parties know
 * them; a member the table does not name is the bundle's own business.
 */
const OUTSIDE_VALUES: [string, Record<string, string | number>][] = [
  [
    'EAppEnvironment',
    {
      DEV: 'dev',
      STAGING: 'staging',
      STABLE: 'stable',
      HOTFIX: 'hotfix',
      PRE: 'pre',
      PROD: 'live',
    },
  ],
  ['EAppModule', { LOGIN: 'login' }],
  ['EOnOffStatus', { OFFLINE: 1, ONLINE: 2 }],
  ['EAccountKind', { NORMAL: 1, OFFICIAL: 2 }],
  ['EHomeFlushKind', { RECOMMEND: 1, FOLLOW: 2 }],
  ['EFlushFreshType', { MORE: 1, REFRESH: 2 }],
  [
    'EItemGameId',
    {
      LUMIVALES: 1,
      QUESSA: 2,
      FARHOLLOW: 3,
      OTHERS: 100,
      DEFAULT: 999,
      ACCOUNT: 1000,
    },
  ],
  ['EItemCateId', { ALL: 0, DOUJIN: 1, STRATEGY: 2, OFFICIAL: 100, FORUM: 999 }],
  ['EItemCateKind', { WEB: 10, ITEM: 20, RECOMMEND: 30, OFFICIAL: 100 }],
  ['EItemPostKind', { ALL: 0, CONTRIBUTE: 1, POST: 2 }],
  ['EItemViewKind', { ALL: 0, VIDEO: 1, IMAGE: 2, ARTICLE: 3 }],
  ['EItemStatus', { NORMAL: 1, DELETED: 2 }],
  [
    'EItemOperationStatus',
    {
      DELETED: 10,
      SELF: 30,
      BLOCKED: 40,
      RESTRICTED: 50,
      UNRECOMMENDABLE: 60,
      NORMAL: 70,
      RECOMMENDABLE: 80,
    },
  ],
  ['EItemAuditStatus', { PENDING: 1, PASS: 2, BLOCK: 3 }],
  ['EItemModifiable', { MODIFIABLE: 1, UNMODIFIABLE: 2 }],
  ['ECopyrightKind', { None: 0, Original: 1, Reprint: 2 }],
  ['ERepostKind', { Allow: 1, Prohibit: 2 }],
  ['EItemModeratorRecommend', { UNRECOMMENDED: 1, RECOMMENDED: 2 }],
  ['EPostLevel', { TOPIC: 0, COMMENT: 1, SECONDARY_COMMENT: 2 }],
  ['ECommentLevel', { COMMENT: 1, SECONDARY_COMMENT: 2 }],
  ['ECommentStatus', { NORMAL: 1, DELETED: 2 }],
  ['ECommentOperationStatus', { DELETED: 10, HIDDEN: 20, SELF: 30, NORMAL: 70 }],
  ['ECommentAuditStatus', { PENDING: 1, PASS: 2, BLOCK: 3 }],
  ['ECommentSortWeight', { SINKED: 10, DEFAULT: 50, RECOMMENDED: 90 }],
  ['EItemMoreAction', { REPORT: 1, UNLIKE: 2 }],
  ['EUserStatus', { NORMAL: 1, DELETED: 2 }],
  ['EUserOperationStatus', { DELETED: 10, BANNED: 20, NORMAL: 30 }],
  ['EUserKind', { CORVANE: 1, ACCOUNT: 2 }],
  ['EUserModeratorStatus', { ACTIVE: 1, ACTIVE_HIDDEN: 2, FORBIDDEN: 3, DELETED: 4 }],
  ['EUserIdentity', { NORMAL: 1, OFFICIAL: 2 }],
  ['EUserGender', { SECRET: 0, MALE: 1, FEMALE: 2 }],
  ['EUserSanctionForever', { YES: 1, NO: 2 }],
  ['EUserSanctionKind', { GAG: 3 }],
  ['EUserGagTime', { DAY_1: 24, DAY_3: 72, DAY_7: 168, DAY_15: 360 }],
  ['EUserRelationKind', { FOLLOW: 1, FANS: 2, MUTUAL: 3, BLACK: 4 }],
  ['EInteractKind', { FOLLOW: 1, UNFOLLOW: 2, BLACK: 3, UNBLACK: 4 }],
  [
    'ECaptchaType',
    {
      REGISTER: 0,
      LOGIN: 1,
      CANCEL_CV_ACCOUNT: 3,
      CANCEL_GAME_ACCOUNT: 4,
      AUTHENTICATION: 100,
      CHANGE_PHONE_FOR_NEW: 101,
      CHANGE_PASSWORD: 102,
      CHANGE_PHONE_FOR_OLD: 103,
    },
  ],
  ['EHomeSortType', { RECOMMEND: 1, TIME: 2 }],
  ['ESortType', { HOT: 1, NEW: 2, OLD: 3 }],
  [
    'EUserAction',
    {
      GOOD_FOR_COMMENT: 11,
      GOOD_FOR_TOPIC: 12,
      COLLECT_TOPIC: 21,
      FORWARD_TOPIC: 31,
    },
  ],
  ['EBulletinType', { ALL: 0, CORVANE: 1, COMMUNITY: 2, LUMIVALES: 3, QUESSA: 4, FARHOLLOW: 5 }],
  ['EBulletinKind', { BANNER: 1, ANNOUNCEMENT: 2, NOTIFICATION: 3 }],
  ['EBulletinSubKind', { ALL: 0, Information: 1, Activitie: 2, Top: 3, Recommend: 4 }],
  ['ESearchHot', { None: 0, New: 1, Hot: 2 }],
  [
    'ETriggerAction',
    {
      GOOD_FOR_COMMENT: 11,
      GOOD_FOR_TOPIC: 12,
      COLLECT_TOPIC: 21,
      REPLY_TO_COMMENT: 51,
      REPLY_TO_TOPIC: 52,
    },
  ],
  ['ESystemMessageKind', { AUTO: 1, MANUAL: 2 }],
  ['ESystemMessageRecipientKind', { ALL: 1, BATCH: 2 }],
  ['ESystemMessageRelevantObjectType', { USER: 1, ITEM: 2, COMMENT: 3 }],
  ['ESystemMessageAppeal', { ALLOW: 1, NOT_ALLOW: 2 }],
  ['ESystemMessageMarkKind', { ALL: 1, ONE: 2 }],
  ['EReportResultStatus', { UNCERTAIN: 1, POST: 2, FORBIDDEN: 3 }],
  ['EReportTicketStatus', { SUBMITTED: 1, SOLVED: 2, DELETED: 3 }],
  ['EReportObjectType', { ITEM: 1, COMMENT: 2, USER: 3 }],
  [
    'ERportReason',
    {
      ILLEGAL: 11,
      VIOLENCE: 12,
      POLITICS: 13,
      MINORS: 14,
      INFRINGEMENT: 21,
      FALSE: 22,
      ATTACK: 23,
    },
  ],
  [
    'EFontFamily',
    {
      Regular: 'SourceHanSansCN-Regular',
      Bold: 'SourceHanSansCN-Bold',
      Medium: 'SourceHanSansCN-Medium',
      Heavy: 'SourceHanSansCN-Heavy',
    },
  ],
  ['EVideoDefinition', { OD: 'OD', HD: 'HD', SD: 'SD', LD: 'LD' }],
  ['ETeenagerStatus', { CLOSED: 1, OPENED: 2 }],
  [
    'ECollectEvent',
    {
      ANNOUNCEMENT_EXPOSE: 'announcement_expose',
      ANNOUNCEMENT_CLICK: 'announcement_click',
      BANNER_EXPOSE: 'banner_expose',
      BANNER_CLICK: 'banner_click',
      COMMENT_PUB: 'comment_pub',
      FEED_FLUSH: 'feed_flush',
      ITEM_CLICK: 'item_click',
      ITEM_EXPOSE: 'item_expose',
      ITEM_VIEW: 'item_view',
      ITEM_LIKE: 'item_like',
      ITEM_COLLECT: 'item_collect',
      ITEM_REPOST: 'item_repost',
      ITEM_NOT_INTERESTED: 'item_not_interested',
      LOGIN: 'login',
      LOG_OUT: 'log_out',
      NOTIFICATION_EXPOSE: 'notification_expose',
      NOTIFICATION_CLICK: 'notification_click',
      PAGE_VIEW: 'page_view',
      SEARCH: 'search',
      USER_ITEMS: 'user_items',
      USER_FOLLOW: 'user_follow',
      USER_UNFOLLOW: 'user_unfollow',
      USER_BLACK: 'user_black',
      USER_UNBLACK: 'user_unblack',
    },
  ],
  ['ECaptionType', { Text: 'text', Emoji: 'emoji' }],
  ['EModeratorObjKind', OBJ_KIND],
  ['EModeratorLogStatus', LOG_STATUS],
  ['EModeratorRole', { INTERN: 1, REGULAR: 2, COMMENT: 3, GLOBAL: 4, REUPLOAD: 5, AUDIT: 6 }],
  [
    'EModeratorPerMission',
    {
      ITEM_DELETE: 11,
      ITEM_BLOCK: 12,
      ITEM_RECOMMEND: 13,
      ITEM_ADJUST_CATE_GAME: 14,
      ITEM_ADJUST_TAG: 15,
      ITEM_RISK: 16,
      COMMENT_DELETE: 21,
      COMMENT_WEIGHT_HIGH: 22,
      COMMENT_WEIGHT_DEFAULT: 23,
      COMMENT_WEIGHT_LOW: 24,
      USER_GAG: 31,
    },
  ],
  // The stand-in server's own table of moderator operations.
  ['EModeratorOperation', { ALL: 0, ...OPERATION }],
];

/**
 * Allows an enum to be fetched by a name held in a string. The cast goes through `unknown` because
 * the module's own type has one fixed property per enum and no general string key. A name that is
 * not exported gives undefined, and the comparison for its row then fails.
 */
const exported = vocabulary as unknown as Record<string, Record<string, string | number>>;

describe('enumerations', () => {
  // The names are plain strings, so the type checker does not notice when an enum is renamed; its
  // row fails here instead. Spelling has to match the export exactly, as in ERportReason or
  // EModeratorPerMission.
  it.each(OUTSIDE_VALUES)('%s keeps the values the server and the host know', (name, values) => {
    // Only the listed members are compared, so an enum may have more. Equality would be too strict
    // for another reason: a numeric enum also holds its codes as keys. EOnOffStatus, for example,
    // has OFFLINE: 1 and ONLINE: 2 and also 1: 'OFFLINE' and 2: 'ONLINE'. A listed member that is
    // missing, or has another value, fails.
    expect(exported[name]).toMatchObject(values);
  });

  // Numeric TypeScript enums can be read both ways, from member to code and from code to member
  // name. Code that turns a server's number into a name relies on this and has to expect undefined
  // for a number it does not know.
  it('a code that no member has gives no name; text members do not map back', () => {
    // The codes of this enum run from 1 to 4, so 5 is the first free one. If a member with the
    // value 5 is added, this line needs another unused number.
    expect(vocabulary.EUserRelationKind[5]).toBeUndefined();
    expect(vocabulary.EUserRelationKind[4]).toBe('BLACK');
    // LOGIN has the value 'login', but text enums get no entries from value back to member, so the
    // value is not a key. The cast is needed because the enum's type has no `login` property.
    expect((vocabulary.ECollectEvent as Record<string, string>).login).toBeUndefined();
  });
});
