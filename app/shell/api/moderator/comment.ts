/*
 * Moderator actions on one comment, each a fixed enum value posted with the comment's id. Sort
 * weight and operation status go to separate endpoints through two private helpers, so deleting a
 * comment sends no weight.
 */
import request, { type CallOptions } from '../../request';
import { ECommentOperationStatus, ECommentSortWeight } from '../../enums';

function adjustCommentMark(id: string, sortWeight: number, { signal }: CallOptions) {
  return request('/api/v1/moderator/comment/mark/adjust', {
    method: 'POST',
    body: { id, sortWeight },
    signal,
  });
}

function adjustCommentOperationStatus(
  id: string,
  operationStatus: number,
  { signal }: CallOptions,
) {
  return request('/api/v1/moderator/comment/operation/adjust', {
    method: 'POST',
    body: { id, operationStatus },
    signal,
  });
}

/**
 * The `{}` default is needed: the helper destructures its last argument and has no default of its
 * own, so a missing object would throw there.
 */
export function markCommentAsRecommended({ id }: { id: string }, options: CallOptions = {}) {
  return adjustCommentMark(id, ECommentSortWeight.RECOMMENDED, options);
}

export function markCommentAsSinked({ id }: { id: string }, options: CallOptions = {}) {
  return adjustCommentMark(id, ECommentSortWeight.SINKED, options);
}

export function markCommentAsDefault({ id }: { id: string }, options: CallOptions = {}) {
  return adjustCommentMark(id, ECommentSortWeight.DEFAULT, options);
}

export function markCommentAsDeleted({ id }: { id: string }, options: CallOptions = {}) {
  return adjustCommentOperationStatus(id, ECommentOperationStatus.DELETED, options);
}
