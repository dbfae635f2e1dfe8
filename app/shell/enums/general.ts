// Codes shared with the community server. Values are wire values: keep every
// one exactly, gaps in the numbering included. Numeric enums map values back
// to member names; text enums do not.

// App-wide

/** Names of the server environments; production is "live". */
export enum EAppEnvironment {
  DEV = 'dev',
  STAGING = 'staging',
  STABLE = 'stable',
  HOTFIX = 'hotfix',
  PRE = 'pre',
  PROD = 'live',
}

export enum EAppModule {
  LOGIN = 'login',
}

export enum EOnOffStatus {
  OFFLINE = 1,
  ONLINE = 2,
}

export enum EAccountKind {
  NORMAL = 1,
  OFFICIAL = 2,
}

export enum EHomeFlushKind {
  RECOMMEND = 1,
  FOLLOW = 2,
}

export enum EFlushFreshType {
  MORE = 1,
  REFRESH = 2,
}

// Items (posts and creations)

/** `gameId` of games and forum sections. */
export enum EItemGameId {
  LUMIVALES = 1,
  QUESSA = 2,
  FARHOLLOW = 3,
  OTHERS = 100,
  DEFAULT = 999,
  ACCOUNT = 1000,
}

export enum EItemCateId {
  ALL = 0,
  DOUJIN = 1,
  STRATEGY = 2,
  OFFICIAL = 100,
  FORUM = 999,
}

export enum EItemCateKind {
  WEB = 10,
  ITEM = 20,
  RECOMMEND = 30,
  OFFICIAL = 100,
}

/** `postKind` of item searches. */
export enum EItemPostKind {
  ALL = 0,
  CONTRIBUTE = 1,
  POST = 2,
}

export enum EItemViewKind {
  ALL = 0,
  VIDEO = 1,
  IMAGE = 2,
  ARTICLE = 3,
}

export enum EItemStatus {
  NORMAL = 1,
  DELETED = 2,
}

/** `operationStatus` of an item (there is no 20). */
export enum EItemOperationStatus {
  DELETED = 10,
  SELF = 30,
  BLOCKED = 40,
  RESTRICTED = 50,
  UNRECOMMENDABLE = 60,
  NORMAL = 70,
  RECOMMENDABLE = 80,
}

export enum EItemAuditStatus {
  PENDING = 1,
  PASS = 2,
  BLOCK = 3,
}

export enum EItemModifiable {
  MODIFIABLE = 1,
  UNMODIFIABLE = 2,
}

export enum ECopyrightKind {
  None = 0,
  Original = 1,
  Reprint = 2,
}

export enum ERepostKind {
  Allow = 1,
  Prohibit = 2,
}

export enum EItemModeratorRecommend {
  UNRECOMMENDED = 1,
  RECOMMENDED = 2,
}

export enum EPostLevel {
  TOPIC = 0,
  COMMENT = 1,
  SECONDARY_COMMENT = 2,
}

// Comments

export enum ECommentLevel {
  COMMENT = 1,
  SECONDARY_COMMENT = 2,
}

export enum ECommentStatus {
  NORMAL = 1,
  DELETED = 2,
}

export enum ECommentOperationStatus {
  DELETED = 10,
  HIDDEN = 20,
  SELF = 30,
  NORMAL = 70,
}

export enum ECommentAuditStatus {
  PENDING = 1,
  PASS = 2,
  BLOCK = 3,
}

/** `sortWeight` of a comment: sunk, default, recommended. */
export enum ECommentSortWeight {
  SINKED = 10,
  DEFAULT = 50,
  RECOMMENDED = 90,
}

export enum EItemMoreAction {
  REPORT = 1,
  UNLIKE = 2,
}

// Users

export enum EUserStatus {
  NORMAL = 1,
  DELETED = 2,
}

export enum EUserOperationStatus {
  DELETED = 10,
  BANNED = 20,
  NORMAL = 30,
}

export enum EUserKind {
  CORVANE = 1,
  ACCOUNT = 2,
}

/** Moderator roles exist only for ACTIVE and ACTIVE_HIDDEN. */
export enum EUserModeratorStatus {
  ACTIVE = 1,
  ACTIVE_HIDDEN = 2,
  FORBIDDEN = 3,
  DELETED = 4,
}

export enum EUserIdentity {
  NORMAL = 1,
  OFFICIAL = 2,
}

export enum EUserGender {
  SECRET = 0,
  MALE = 1,
  FEMALE = 2,
}

export enum EUserSanctionForever {
  YES = 1,
  NO = 2,
}

export enum EUserSanctionKind {
  GAG = 3,
}

/** Gag lengths in hours. */
export enum EUserGagTime {
  DAY_1 = 24,
  DAY_3 = 72,
  DAY_7 = 168,
  DAY_15 = 360,
}

// Relations, interactions and sorting

export enum EUserRelationKind {
  FOLLOW = 1,
  FANS = 2,
  MUTUAL = 3,
  BLACK = 4,
}

/** What a follow button asks the server for. */
export enum EInteractKind {
  FOLLOW = 1,
  UNFOLLOW = 2,
  BLACK = 3,
  UNBLACK = 4,
}

/** There is no 2. */
export enum ECaptchaType {
  REGISTER = 0,
  LOGIN = 1,
  CANCEL_CV_ACCOUNT = 3,
  CANCEL_GAME_ACCOUNT = 4,
  AUTHENTICATION = 100,
  CHANGE_PHONE_FOR_NEW = 101,
  CHANGE_PASSWORD = 102,
  CHANGE_PHONE_FOR_OLD = 103,
}

export enum EHomeSortType {
  RECOMMEND = 1,
  TIME = 2,
}

export enum ESortType {
  HOT = 1,
  NEW = 2,
  OLD = 3,
}

export enum EUserAction {
  GOOD_FOR_COMMENT = 11,
  GOOD_FOR_TOPIC = 12,
  COLLECT_TOPIC = 21,
  FORWARD_TOPIC = 31,
}

// Bulletins, search, notifications and system messages

/** Games are numbered differently from EItemGameId. */
export enum EBulletinType {
  ALL = 0,
  CORVANE = 1,
  COMMUNITY = 2,
  LUMIVALES = 3,
  QUESSA = 4,
  FARHOLLOW = 5,
}

export enum EBulletinKind {
  BANNER = 1,
  ANNOUNCEMENT = 2,
  NOTIFICATION = 3,
}

export enum EBulletinSubKind {
  ALL = 0,
  Information = 1,
  Activitie = 2,
  Top = 3,
  Recommend = 4,
}

/** `icon` of a hot-search word. */
export enum ESearchHot {
  None = 0,
  New = 1,
  Hot = 2,
}

/** `triggerAction` of a notification. */
export enum ETriggerAction {
  GOOD_FOR_COMMENT = 11,
  GOOD_FOR_TOPIC = 12,
  COLLECT_TOPIC = 21,
  REPLY_TO_COMMENT = 51,
  REPLY_TO_TOPIC = 52,
}

export enum ESystemMessageKind {
  AUTO = 1,
  MANUAL = 2,
}

export enum ESystemMessageRecipientKind {
  ALL = 1,
  BATCH = 2,
}

export enum ESystemMessageRelevantObjectType {
  USER = 1,
  ITEM = 2,
  COMMENT = 3,
}

export enum ESystemMessageAppeal {
  ALLOW = 1,
  NOT_ALLOW = 2,
}

export enum ESystemMessageMarkKind {
  ALL = 1,
  ONE = 2,
}

// Reports

export enum EReportResultStatus {
  UNCERTAIN = 1,
  POST = 2,
  FORBIDDEN = 3,
}

export enum EReportTicketStatus {
  SUBMITTED = 1,
  SOLVED = 2,
  DELETED = 3,
}

export enum EReportObjectType {
  ITEM = 1,
  COMMENT = 2,
  USER = 3,
}

/** `reason` of a report, offered in this order. */
export enum ERportReason {
  ILLEGAL = 11,
  VIOLENCE = 12,
  POLITICS = 13,
  MINORS = 14,
  INFRINGEMENT = 21,
  FALSE = 22,
  ATTACK = 23,
}

// Presentation and analytics

export enum EFontFamily {
  Regular = 'SourceHanSansCN-Regular',
  Bold = 'SourceHanSansCN-Bold',
  Medium = 'SourceHanSansCN-Medium',
  Heavy = 'SourceHanSansCN-Heavy',
}

export enum EVideoDefinition {
  OD = 'OD',
  HD = 'HD',
  SD = 'SD',
  LD = 'LD',
}

export enum ERefreshStatus {
  DEFAULT = 0,
  PULLING = 1,
  RELEASEABLE = 2,
  REFRESHING = 3,
  RESULT = 4,
  RETURNING = 5,
}

export enum ETeenagerStatus {
  CLOSED = 1,
  OPENED = 2,
}

/** Analytics event names. */
export enum ECollectEvent {
  ANNOUNCEMENT_EXPOSE = 'announcement_expose',
  ANNOUNCEMENT_CLICK = 'announcement_click',
  BANNER_EXPOSE = 'banner_expose',
  BANNER_CLICK = 'banner_click',
  COMMENT_PUB = 'comment_pub',
  FEED_FLUSH = 'feed_flush',
  ITEM_CLICK = 'item_click',
  ITEM_EXPOSE = 'item_expose',
  ITEM_VIEW = 'item_view',
  ITEM_LIKE = 'item_like',
  ITEM_COLLECT = 'item_collect',
  ITEM_REPOST = 'item_repost',
  ITEM_NOT_INTERESTED = 'item_not_interested',
  LOGIN = 'login',
  LOG_OUT = 'log_out',
  NOTIFICATION_EXPOSE = 'notification_expose',
  NOTIFICATION_CLICK = 'notification_click',
  PAGE_VIEW = 'page_view',
  SEARCH = 'search',
  USER_ITEMS = 'user_items',
  USER_FOLLOW = 'user_follow',
  USER_UNFOLLOW = 'user_unfollow',
  USER_BLACK = 'user_black',
  USER_UNBLACK = 'user_unblack',
}

export enum ECaptionType {
  Text = 'text',
  Emoji = 'emoji',
}
