/**
 * Stand-in for the host app's script framework. A real host supplies its
 * own module under the same import name; this one serves the dev host, the
 * tests and the stand-alone Metro bundle.
 */
export * from './types';
export {
  HostApp,
  useNavigation,
  setNavigationContext,
  navigator,
  onResume,
  getFocusId,
} from './app';
export { showLoading, hideLoading, setLoadingService } from './loading';
export { HostDatePicker } from './datePicker';
export { Localization, ELocale, getLocaleDisplayName, setLocale } from './locale';
export { bundleName, version, buildNumber } from './bundle';
export { addListennerError, getErrorMessage, setGlobalErrorHandler } from './errors';
export { Document, Caption } from './richText';
export type {
  DocumentBlock,
  DocumentNode,
  CaptionSegment,
  DocumentSlices,
  TextSlice,
} from './richText';
export {
  OneFetch,
  type OneFetchDescription,
  type OneFetchInitOptions,
  type OneFetchReply,
} from './oneFetch';
export { ViewTagWrapper, type ViewTagWrapperProps } from './ViewTag';
export { Tab, type TabProps, type TabItem, type TabLabel, type TabBarProps } from './Tab';
