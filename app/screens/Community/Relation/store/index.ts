export {
  UserRelationListContext,
  UserRelationListWrapper,
  useUserRelationListStore,
  fetchService,
  type UserRelationListState,
  type UserRelationStaticData,
} from './userRelationList';
