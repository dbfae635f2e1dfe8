// This family's screens by registered name, in registration order: Search, SearchUser.
import type { FamilyScreens } from '@app/shell/registry';
import { SearchScreen } from './SearchScreen';
import { SearchUserScreen } from './SearchUser/SearchUserScreen';

export const screens: FamilyScreens = {
  Search: SearchScreen,
  SearchUser: SearchUserScreen,
};
