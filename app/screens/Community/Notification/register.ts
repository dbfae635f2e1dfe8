// Registers this family's screens with the host: NotificationComment, NotificationLikeAndCollect, NotificationActivityCenter, NotificationSystem, NotificationFollow.
import { HostApp } from '@vornex/host';
import { loginGuardHoc } from '@app/shell/loginGuardHoc';
import { ActivityCenter, NotificationComment, NotificationLikeAndCollect, System } from './screens';
import { NotificationFollow } from './NotificationFollow';

export {};

// Importing this module runs these registrations. Only the comment and follow screens are wrapped
// in loginGuardHoc; the other three are passed as they are. The string is the name the host gets,
// which may differ from the component's, as with System.
HostApp.registerComponent('NotificationComment', loginGuardHoc(NotificationComment));
HostApp.registerComponent('NotificationLikeAndCollect', NotificationLikeAndCollect);
HostApp.registerComponent('NotificationActivityCenter', ActivityCenter);
HostApp.registerComponent('NotificationSystem', System);
HostApp.registerComponent('NotificationFollow', loginGuardHoc(NotificationFollow));
