import type { UserRecord } from '@app/shell/api/types';

/** How one other user stands to the signed-in user. */
export interface UserRelation {
  /** The signed-in user follows this user. */
  follow: boolean;
  /** This user follows the signed-in user. */
  fans: boolean;
  /** The signed-in user has put this user on the blacklist. */
  black: boolean;
  /** Unix seconds: when this user began to follow the signed-in user. */
  fansAtTs: number;
}

/** Counters of one user. */
export interface UserRts {
  /** Followers: a number, or numeric text as some replies send it. */
  fans: number | string;
}

/** One entry of a relation list. */
export interface UserAgg {
  user: UserRecord;
  relation: UserRelation;
  userRts: UserRts;
}

/** The `data` of a relation list reply. */
export interface RelationListReply {
  list: UserAgg[];
  hasMore: boolean;
  pageToken: string;
  pageSize?: number;
}

export interface RelationListParams {
  /** `EUserRelationKind` */
  kind: number;
  userId: string;
  pageToken: string;
  pageSize: number;
}

export interface RelationChangeParams {
  /** `EInteractKind` */
  kind: number;
  userId: string;
}

export interface UserActionParams {
  /** `EUserAction` */
  action: number;
  objectId: string;
}
