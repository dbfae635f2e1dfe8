// Registers this family's screens with the host: Search, SearchUser.
import { HostApp } from '@vornex/host';
import { SearchScreen } from './SearchScreen';
import { SearchUserScreen } from './SearchUser/SearchUserScreen';

export {};

HostApp.registerComponent('Search', SearchScreen);
HostApp.registerComponent('SearchUser', SearchUserScreen);
