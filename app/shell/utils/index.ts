export { ErrorName } from './errorName';
export * from './common';
export * from './time';
export { readEntries, readEntryMap, type EntryReader } from './readEntries';
