/**
 * Server data on its way to a view: every display field becomes text or a
 * number before any view sees it. A field of the wrong kind (an object, a
 * list, a boolean, NaN) becomes empty text, or for a number is left out as
 * if the server had not sent it; unreadable list entries follow the one rule
 * of `readEntries`.
 */
import { isRecord, readNumber, readText } from './fields';
import { keepReadableMembers, readEntries } from './readEntries';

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

function isList(field: Shape[string]): field is ListOf {
  return typeof field === 'object' && 'list' in field && typeof field.name === 'string';
}

function isMap(field: Shape[string]): field is MapOf {
  return typeof field === 'object' && 'map' in field && typeof field.name === 'string';
}

/** Fits one record to a shape, in place. */
type Fitter = (record: Record<string, unknown>) => void;

/**
 * A shape turned once into the steps that fit a record to it, so that a
 * list of a thousand entries walks the shape's fields without building
 * them anew for every entry.
 */
const fitters = new WeakMap<Shape, Fitter>();

function fitterOf(shape: Shape): Fitter {
  let fitter = fitters.get(shape);
  if (fitter === undefined) {
    fitter = compile(shape);
    fitters.set(shape, fitter);
  }
  return fitter;
}

type Step = (target: Record<string, unknown>, field: string, value: unknown) => void;

function stepFor(kind: Shape[string]): Step {
  if (kind === 'text') {
    return (target, field, value) => {
      if (typeof value !== 'string') target[field] = readText(value);
    };
  }
  if (kind === 'number') {
    return (target, field, value) => {
      if (typeof value === 'number' && Number.isFinite(value)) return;
      const number = readNumber(value);
      if (number === undefined) delete target[field];
      else target[field] = number;
    };
  }
  if (isList(kind)) {
    const { name } = kind;
    const fitEntry = entryFitter(kind.list);
    return (target, field, value) => {
      if (Array.isArray(value)) target[field] = readEntries(value, fitEntry, name);
      else delete target[field];
    };
  }
  if (isMap(kind)) {
    const { name } = kind;
    const fitEntry = entryFitter(kind.map);
    const fits = (entry: unknown) => fitEntry(entry) !== null;
    return (target, field, value) => {
      if (isRecord(value)) keepReadableMembers(value, fits, name);
      else delete target[field];
    };
  }
  const shape = kind as Shape;
  return (target, field, value) => {
    if (isRecord(value)) fitterOf(shape)(value);
    else delete target[field];
  };
}

function compile(shape: Shape): Fitter {
  const fields = Object.keys(shape);
  // Built on first use: a shape may hold itself further down.
  let steps: Step[] | null = null;
  return (target) => {
    steps ??= fields.map((field) => stepFor(shape[field]));
    for (let index = 0; index < fields.length; index++) {
      const field = fields[index];
      const value = target[field];
      if (value === undefined || !Object.prototype.hasOwnProperty.call(target, field)) continue;
      steps[index](target, field, value);
    }
  };
}

function entryFitter(shape: Shape): (entry: unknown) => Record<string, unknown> | null {
  return (entry) => {
    if (!isRecord(entry)) return null;
    fitterOf(shape)(entry);
    return entry;
  };
}

/**
 * Makes the record's fields of `shape` fit for display, in place, and
 * returns it. Fields that are absent stay absent; fields not in the shape
 * are left alone. A nested part, list or table of the wrong kind is
 * removed, so the builders read it as missing.
 */
export function fitForDisplay<T extends Record<string, unknown>>(record: T, shape: Shape): T {
  fitterOf(shape)(record as Record<string, unknown>);
  return record;
}
