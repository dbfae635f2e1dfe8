// Registers this family's screens with the host: UserFans, UserFollow.
import { HostApp } from '@vornex/host';
import { UserFansScreen, UserFollowScreen } from './createUserRelationPage';

export {};

HostApp.registerComponent('UserFans', UserFansScreen);
HostApp.registerComponent('UserFollow', UserFollowScreen);
