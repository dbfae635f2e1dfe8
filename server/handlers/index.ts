import { userHandlers } from './user';
import { moderatorHandlers } from './moderator';
import { gameListHandlers } from './gameList';
import { gamePictureHandlers, gamePlayerHandlers } from './gamePlayer';
import { attendanceHandlers } from './attendance';
import { deletionPageHandlers } from './deletionPages';
import { searchHandlers } from './search';
import { notificationHandlers } from './notifications';
import { relationHandlers } from './relations';
import { reportHandlers } from './reports';

/**
 * Every handler of the stand-in community server. msw tries them in order,
 * parsing the request once per handler, so the busiest route comes first.
 */
export const handlers = [
  ...gamePictureHandlers,
  ...userHandlers,
  ...moderatorHandlers,
  ...gameListHandlers,
  ...gamePlayerHandlers,
  ...attendanceHandlers,
  ...deletionPageHandlers,
  ...searchHandlers,
  ...notificationHandlers,
  ...relationHandlers,
  ...reportHandlers,
];
