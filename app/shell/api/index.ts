// Imported, then exported: the native bundle's compiler does not take `export * as`.
import * as userApi from './user';
import * as moderatorApi from './moderator';

export { userApi, moderatorApi };
export type * from './types';
export { failureText, REQUEST_FAILED_TEXT } from './failureText';
export {
  failureKind,
  fromRequestResult,
  thrownFailure,
  toApiResult,
  type ApiResult,
  type FailureKind,
} from './result';
