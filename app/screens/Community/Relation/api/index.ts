export {
  getRelationByUserId,
  changeRelation,
  triggerAction,
  cancelAction,
  multiCancelAction,
  toUserAgg,
} from './relation';
export type * from './types';
