export { ErrorName } from './errorName';
export { uuid } from './uuid';
