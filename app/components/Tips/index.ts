export { EmptyTip, type EmptyTipProps } from './EmptyTip';
export { ErrorTip, type ErrorTipProps } from './ErrorTip';
export { LoadingTip, type LoadingTipProps } from './LoadingTip';
export { NoMoreTip, type NoMoreTipProps } from './NoMoreTip';
