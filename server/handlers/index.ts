import { userHandlers } from './user';
import { moderatorHandlers } from './moderator';
import { gameListHandlers } from './gameList';
import { gamePlayerHandlers } from './gamePlayer';
import { attendanceHandlers } from './attendance';
import { notificationHandlers } from './notifications';
import { relationHandlers } from './relations';

/** Every handler of the stand-in community server. */
export const handlers = [
  ...userHandlers,
  ...moderatorHandlers,
  ...gameListHandlers,
  ...gamePlayerHandlers,
  ...attendanceHandlers,
  ...notificationHandlers,
  ...relationHandlers,
];
