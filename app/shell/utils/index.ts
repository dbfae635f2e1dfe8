export { ErrorName } from './errorName';
export * from './common';
export * from './time';
