/**
 * Reading server replies: single fields (`fields`), lists and tables
 * (`readEntries`, the one rule for unreadable entries) and whole records
 * made fit for display (`fitForDisplay`).
 */
export {
  asRecord,
  isRecord,
  readId,
  readInteger,
  readNumber,
  readSeconds,
  readText,
  type WireRecord,
} from './fields';
export { keepReadableMembers, readEntries, readEntryMap, type EntryReader } from './readEntries';
export { fitForDisplay, type FieldKind, type Shape } from './displayFields';
export { MESSAGE_MAX_LENGTH, readMessage } from './message';
