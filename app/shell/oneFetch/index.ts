/*
 * Builds the single request instance from the host's default options and re-exports the local
 * class with its helpers.
 */
import { OneFetch as HostOneFetch } from '@vornex/host';
import { OneFetch } from './OneFetch';

export {
  BaseOneFetch,
  OneFetch,
  ERROR_ENUM,
  cancel,
  controllerAbort,
  controllerCreator,
  createOneFetchError,
  initMap,
  middlewareMap,
} from './OneFetch';
export type {
  ErrorInterceptor,
  OneFetchError,
  OneFetchErrorKind,
  OneFetchOptions,
  OneFetchRequest,
  RequestInterceptor,
  ResData,
  ResponseInterceptor,
} from './OneFetch';

export const DEFAULT_INIT_OPTIONS = HostOneFetch.DEFAULT_INIT_OPTIONS;

/** The one shared instance; start-up points it at the API host. */
export const oneFetch = new OneFetch(DEFAULT_INIT_OPTIONS);
/**
 * Pulled off the instance, so callers invoke them with no receiver; they must work without `this`.
 */
export const { get, post, json } = oneFetch;

export default oneFetch;
