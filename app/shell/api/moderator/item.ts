/*
 * Moderator actions on one item: recommending it, deleting or blocking it, and moving it to
 * another section. Deleting and blocking differ only in the status value that a shared helper
 * posts.
 */
import request, { type CallOptions } from '../../request';
import { EItemModeratorRecommend, EItemOperationStatus } from '../../enums';

function adjustItemOperationStatus(id: string, operationStatus: number, { signal }: CallOptions) {
  return request('/api/v1/moderator/item/operation/adjust', {
    method: 'POST',
    body: { id, operationStatus },
    signal,
  });
}

/**
 * Posts for itself instead of using the status helper, because the value travels as `recommend` to
 * the mark endpoint.
 */
export function markItemAsRecommended({ id }: { id: string }, { signal }: CallOptions = {}) {
  return request('/api/v1/moderator/item/mark/adjust', {
    method: 'POST',
    body: { id, recommend: EItemModeratorRecommend.RECOMMENDED },
    signal,
  });
}

export function markItemAsDeleted({ id }: { id: string }, options: CallOptions = {}) {
  return adjustItemOperationStatus(id, EItemOperationStatus.DELETED, options);
}

export function markItemAsBlocked({ id }: { id: string }, options: CallOptions = {}) {
  return adjustItemOperationStatus(id, EItemOperationStatus.BLOCKED, options);
}

export interface AdjustItemCateParams {
  id: string;
  cateId: number;
  gameId: number;
  tagIdsSlice: unknown[];
}

/**
 * Sends the game, section and tags in a single request; `tagIdsSlice` is passed on as given, its
 * entries unread.
 */
export function adjustItemCate(
  { id, cateId, gameId, tagIdsSlice }: AdjustItemCateParams,
  { signal }: CallOptions = {},
) {
  return request('/api/v1/moderator/item/cate/adjust', {
    method: 'POST',
    body: { id, cateId, gameId, tagIdsSlice },
    signal,
  });
}
