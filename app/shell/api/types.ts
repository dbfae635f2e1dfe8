import type { PagedReply } from '../stores/pageList/types';

export type { PagedReply };

/** One user as the server sends it under `user`. */
export interface UserRecord {
  id: string;
  nickname: string;
  avatar: string;
  profile: string;
  /** `EUserGender` */
  gender: number;
  /** Unix seconds as decimal text; may be absent or empty. */
  birthday?: string;
  /** `EUserStatus` */
  status?: number;
  /** `EUserOperationStatus` */
  operationStatus?: number;
  /** `EUserIdentity` */
  identity?: number;
  /** Creator badges; a non-empty list marks a creator. */
  creatorIdentifiers?: unknown[];
  /** `EUserModeratorStatus` */
  moderatorStatus?: number;
  /** Unix seconds of the last change of the moderator status. */
  moderatorChangeTime?: number;
  [field: string]: unknown;
}

/** Profile values that wait for review; empty texts when nothing waits. */
export interface UserInfoApply {
  nickname: string;
  profile: string;
}

/** A forum section that the user manages as a moderator. */
export interface ModeratorRoleRecord {
  gameId: number;
  cateId: number;
}

/** The signed-in user. */
export interface MeInfo {
  user: UserRecord;
  userInfoApply?: UserInfoApply;
  /** Empty unless the user is an active moderator. */
  moderatorRoles: ModeratorRoleRecord[];
}

/** The partial user record an edit sends: only the members being changed. */
export interface UserPatch {
  avatar?: string;
  nickname?: string;
  /** `EUserGender` */
  gender?: number;
  /** Unix seconds as decimal text. */
  birthday?: string;
  profile?: string;
}

/** The account's bound phone and identity numbers, as the server masks them. */
export interface AdditionalUserInfo {
  phoneNumber: string;
  /** Empty when no identity is registered. */
  identityNumber: string;
}

/** An avatar picture a user may choose; `url` is what is saved as the avatar. */
export interface AvatarConfigItem {
  id: string;
  url: string;
}

/** One game with its forum sections, as the game list sends it. */
export interface GameAgg {
  game: { gameId: number; iconUrl: string; [field: string]: unknown };
  cates: {
    id: number;
    name: string;
    kind?: number;
    icon: { url: string };
    [field: string]: unknown;
  }[];
}

export interface UnbindGrantPrecheck {
  deletable: boolean;
}

export interface ModeratorLogListParams {
  /** `EModeratorOperation`; 0 for all. */
  operation: number;
  /** `EModeratorObjKind` */
  objKind: number;
  pageToken: string;
  pageSize: number;
}
