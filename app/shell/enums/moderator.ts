// Moderator operations and object kinds, as the moderator service sends them.

/** `objKind` of the moderator-log query. */
export enum EModeratorObjKind {
  USER = 1,
  ITEM = 2,
  INTERACTION = 3,
}

export enum EModeratorLogStatus {
  NORMAL = 1,
  REVOKED = 2,
}

export enum EModeratorRole {
  INTERN = 1,
  REGULAR = 2,
  COMMENT = 3,
  GLOBAL = 4,
  REUPLOAD = 5,
  AUDIT = 6,
}

export enum EModeratorPerMission {
  ITEM_DELETE = 11,
  ITEM_BLOCK = 12,
  ITEM_RECOMMEND = 13,
  ITEM_ADJUST_CATE_GAME = 14,
  ITEM_ADJUST_TAG = 15,
  ITEM_RISK = 16,
  COMMENT_DELETE = 21,
  COMMENT_WEIGHT_HIGH = 22,
  COMMENT_WEIGHT_DEFAULT = 23,
  COMMENT_WEIGHT_LOW = 24,
  USER_GAG = 31,
}

/** Codes group by hundreds: 1xx users, 2xx items, 3xx comments. */
export enum EModeratorOperation {
  ALL = 0,
  USER_GAG = 130,
  USER_GAG_REVOKED = 136,
  ITEM_DELETED = 200,
  ITEM_BLOCKED = 202,
  ITEM_ADJUST_CATE_GAME = 231,
  ITEM_RECOMMEND_ADDED = 240,
  ITEM_RECOMMEND_REVOKED = 241,
  COMMENT_DELETED = 300,
  COMMENT_WEIGHT_LOW = 331,
  COMMENT_WEIGHT_DEFAULT = 335,
  COMMENT_WEIGHT_HIGH = 339,
}
