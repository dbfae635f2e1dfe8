import { EUserRelationKind } from '@app/shell/enums';
import { RelationPage } from './components/RelationPage/RelationPage';
import { UserRelationListWrapper } from './store';

export interface UserRelationPageProps {
  /** The user whose list is shown. */
  userId: string;
}

/** The screen of one relation kind: its own list store around the page. */
export function createUserRelationPage(kind: EUserRelationKind) {
  function UserRelationPage({ userId }: UserRelationPageProps) {
    return (
      <UserRelationListWrapper kind={kind} userId={userId}>
        <RelationPage kind={kind} />
      </UserRelationListWrapper>
    );
  }
  UserRelationPage.displayName = `UserRelationPage(${EUserRelationKind[kind] ?? kind})`;
  return UserRelationPage;
}

export const UserFollowScreen = createUserRelationPage(EUserRelationKind.FOLLOW);
export const UserFansScreen = createUserRelationPage(EUserRelationKind.FANS);
