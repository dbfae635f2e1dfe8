import { useContext } from 'react';
import { createPageListContext, createPageListWrapper } from '@app/shell/stores/pageList';
import type { PageListFetchService, PageListState } from '@app/shell/stores/pageList';
import { EHomeSortType, EUserRelationKind } from '@app/shell/enums';
import { getRelationByUserId, type UserAgg } from '../api';

/** The fixed parameters of one relation list. */
export interface UserRelationStaticData {
  [key: string]: unknown;
  /** `EUserRelationKind` */
  kind: number;
  userId: string;
}

export type UserRelationListState = PageListState<UserAgg, UserRelationStaticData>;

export const UserRelationListContext = createPageListContext<UserAgg, UserRelationStaticData>(
  { kind: EUserRelationKind.FOLLOW, userId: '0' },
  EHomeSortType.RECOMMEND,
);

export const useUserRelationListStore = (): UserRelationListState =>
  useContext(UserRelationListContext);

/** One page of the list; without a user there is nothing to ask for. */
export const fetchService: PageListFetchService<UserAgg, UserRelationStaticData> = ({
  pageToken,
  pageSize,
  staticData,
  signal,
}) => {
  const { kind, userId } = staticData;
  if (!userId) return Promise.reject(new Error());
  return getRelationByUserId({ kind, userId, pageToken, pageSize }, { signal });
};

/** The provider of one relation list; its `kind` and `userId` are the fixed parameters. */
export const UserRelationListWrapper = createPageListWrapper<UserAgg, UserRelationStaticData>(
  UserRelationListContext,
  fetchService,
  EHomeSortType.RECOMMEND,
  (entry) => entry.user.id,
);
