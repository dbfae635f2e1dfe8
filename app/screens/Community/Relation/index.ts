export {
  RelationButton,
  type RelationButtonProps,
} from './components/RelationButton/RelationButton';
export { RelationLabel } from './components/RelationLabel/RelationLabel';
export type { ShownRelation } from './components/RelationButton/relationChanger';
export { RelationPage } from './components/RelationPage/RelationPage';
export {
  RelationList,
  useRowsWrite,
  type RelationListProps,
} from './components/RelationList/RelationList';
export {
  RelationItem,
  RelationItemHeight,
  type RelationItemProps,
} from './components/RelationItem/RelationItem';
export {
  createUserRelationPage,
  UserFollowScreen,
  UserFansScreen,
  type UserRelationPageProps,
} from './createUserRelationPage';
export { changeCount } from './changeCount';
export * from './api';
export * from './store';
