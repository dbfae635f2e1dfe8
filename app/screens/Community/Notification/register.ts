// This family's screens by registered name, in registration order: NotificationComment, NotificationLikeAndCollect, NotificationActivityCenter, NotificationSystem, NotificationFollow.
import type { FamilyScreens } from '@app/shell/registry';
import { loginGuardHoc } from '@app/shell/loginGuardHoc';
import { ActivityCenter, NotificationComment, NotificationLikeAndCollect, System } from './screens';
import { NotificationFollow } from './NotificationFollow';
import { drawReminderAhead } from './reminder/drawReminderAhead';

export const screens: FamilyScreens = {
  NotificationComment: loginGuardHoc(NotificationComment),
  NotificationLikeAndCollect: NotificationLikeAndCollect,
  NotificationActivityCenter: ActivityCenter,
  NotificationSystem: System,
  NotificationFollow: loginGuardHoc(NotificationFollow),
};

// The reminder lists' card is drawn once ahead, out of sight, when the family is loaded.
drawReminderAhead();
