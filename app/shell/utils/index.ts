export { ErrorName } from './errorName';
export * from './common';
export * from './time';
export { readEntries, readEntryMap, type EntryReader } from './readEntries';
export {
  displayText,
  displayNumber,
  idText,
  fitForDisplay,
  type Shape,
  type FieldKind,
} from './displayFields';
