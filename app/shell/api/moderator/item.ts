/*
 * Moderator actions on an item, each a POST whose reply goes back to the caller unchanged.
 * Deleting and blocking share one address and differ in the status sent; recommending and
 * recategorising have their own.
 */
import request from '../../request';
import { EItemModeratorRecommend, EItemOperationStatus } from '../../enums';

function adjustItemOperationStatus(id: string, operationStatus: number) {
  return request('/api/v1/moderator/item/operation/adjust', {
    method: 'POST',
    body: { id, operationStatus },
  });
}

export function markItemAsRecommended({ id }: { id: string }) {
  // Unlike a comment's mark, which carries a sortWeight, an item's mark is sent in a field called
  // recommend.
  return request('/api/v1/moderator/item/mark/adjust', {
    method: 'POST',
    body: { id, recommend: EItemModeratorRecommend.RECOMMENDED },
  });
}

export function markItemAsDeleted({ id }: { id: string }) {
  return adjustItemOperationStatus(id, EItemOperationStatus.DELETED);
}

export function markItemAsBlocked({ id }: { id: string }) {
  return adjustItemOperationStatus(id, EItemOperationStatus.BLOCKED);
}

export interface AdjustItemCateParams {
  id: string;
  cateId: number;
  gameId: number;
  tagIdsSlice: unknown[];
}

export function adjustItemCate({ id, cateId, gameId, tagIdsSlice }: AdjustItemCateParams) {
  return request('/api/v1/moderator/item/cate/adjust', {
    method: 'POST',
    body: { id, cateId, gameId, tagIdsSlice },
  });
}
