/**
 * Server data on its way to a view: every display field becomes text or a
 * number before any view sees it. A field of the wrong kind (an object, a
 * list, a boolean, NaN) becomes empty text, or for a number is left out as
 * if the server had not sent it; unreadable list entries follow the one rule
 * of `readEntries`.
 */
import { readEntries, readEntryMap } from './readEntries';

export type FieldKind = 'text' | 'number';

export interface ListOf {
  list: Shape;
  /** Names the list in the breadcrumb of skipped entries. */
  name: string;
}

export interface MapOf {
  map: Shape;
  name: string;
}

export interface Shape {
  [field: string]: FieldKind | Shape | ListOf | MapOf;
}

/** Text as it came, a finite number as its text, anything else empty text. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number, or numeric text as its number; anything else is no number. */
export function displayNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An id sent as text or as a number, as text; null when there is none to use. */
export function idText(value: unknown): string | null {
  const text = displayText(value).trim();
  return text === '' ? null : text;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isList(field: Shape[string]): field is ListOf {
  return typeof field === 'object' && 'list' in field && typeof field.name === 'string';
}

function isMap(field: Shape[string]): field is MapOf {
  return typeof field === 'object' && 'map' in field && typeof field.name === 'string';
}

/**
 * Makes the record's fields of `shape` fit for display, in place, and
 * returns it. Fields that are absent stay absent; fields not in the shape
 * are left alone. A nested part, list or table of the wrong kind is
 * removed, so the builders read it as missing.
 */
export function fitForDisplay<T extends Record<string, unknown>>(record: T, shape: Shape): T {
  const target = record as Record<string, unknown>;
  for (const [field, kind] of Object.entries(shape)) {
    if (!Object.prototype.hasOwnProperty.call(target, field)) continue;
    const value = target[field];
    if (value === undefined) continue;
    if (kind === 'text') {
      target[field] = displayText(value);
    } else if (kind === 'number') {
      const number = displayNumber(value);
      if (number === undefined) delete target[field];
      else target[field] = number;
    } else if (isList(kind)) {
      if (Array.isArray(value))
        target[field] = readEntries(value, (entry) => fitEntry(entry, kind.list), kind.name);
      else delete target[field];
    } else if (isMap(kind)) {
      if (isRecord(value))
        target[field] = readEntryMap(value, (entry) => fitEntry(entry, kind.map), kind.name);
      else delete target[field];
    } else if (isRecord(value)) {
      fitForDisplay(value, kind as Shape);
    } else {
      delete target[field];
    }
  }
  return record;
}

function fitEntry(entry: unknown, shape: Shape): Record<string, unknown> | null {
  return isRecord(entry) ? fitForDisplay(entry, shape) : null;
}
