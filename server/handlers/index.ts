import { userHandlers } from './user';
import { moderatorHandlers } from './moderator';
import { gameListHandlers } from './gameList';
import { gamePlayerHandlers } from './gamePlayer';
import { attendanceHandlers } from './attendance';
import { deletionPageHandlers } from './deletionPages';
import { searchHandlers } from './search';
import { relationHandlers } from './relations';
import { reportHandlers } from './reports';

/** Every handler of the stand-in community server. */
export const handlers = [
  ...userHandlers,
  ...moderatorHandlers,
  ...gameListHandlers,
  ...gamePlayerHandlers,
  ...attendanceHandlers,
  ...deletionPageHandlers,
  ...searchHandlers,
  ...relationHandlers,
  ...reportHandlers,
];
