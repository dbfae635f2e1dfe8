/*
 * Moderator actions on a comment, sent as POST requests through two private helpers. Recommending,
 * sinking and restoring the default write one sortWeight field, while deletion writes an
 * operationStatus at another address. The reply is returned as it comes, so callers must look at
 * its success themselves.
 */
import request from '../../request';
import { ECommentOperationStatus, ECommentSortWeight } from '../../enums';

function adjustCommentMark(id: string, sortWeight: number) {
  return request('/api/v1/moderator/comment/mark/adjust', {
    method: 'POST',
    body: { id, sortWeight },
  });
}

function adjustCommentOperationStatus(id: string, operationStatus: number) {
  return request('/api/v1/moderator/comment/operation/adjust', {
    method: 'POST',
    body: { id, operationStatus },
  });
}

export function markCommentAsRecommended({ id }: { id: string }) {
  return adjustCommentMark(id, ECommentSortWeight.RECOMMENDED);
}

export function markCommentAsSinked({ id }: { id: string }) {
  return adjustCommentMark(id, ECommentSortWeight.SINKED);
}

export function markCommentAsDefault({ id }: { id: string }) {
  return adjustCommentMark(id, ECommentSortWeight.DEFAULT);
}

export function markCommentAsDeleted({ id }: { id: string }) {
  return adjustCommentOperationStatus(id, ECommentOperationStatus.DELETED);
}
