/**
 * The one reader of single values from server replies. Every family's reply
 * reader builds on these, so a field of the wrong kind reads the same way
 * everywhere: text or a number by the time it reaches a view, ids always as
 * text, times in seconds from a number or from decimal text.
 */

export type WireRecord = Record<string, unknown>;

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain object, else an empty one, so its fields read as missing. */
export function asRecord(value: unknown): WireRecord {
  return isRecord(value) ? value : {};
}

/** Text as it came, a finite number as its text, anything else empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id sent as text or as a number, always as text; null when there is none to use. */
export function readId(value: unknown): string | null {
  const text = readText(value).trim();
  return text === '' ? null : text;
}

/** A finite number, or numeric text as its number; anything else is no number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A whole number sent as a number or as decimal text (a role or game id, a code). */
export function readInteger(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) ? number : undefined;
}

/** A time in Unix seconds, sent as a number or as decimal text. */
export function readSeconds(value: unknown): number | undefined {
  return readNumber(value);
}
