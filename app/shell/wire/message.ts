/** The longest server message a view shows; a longer one is cut there. */
export const MESSAGE_MAX_LENGTH = 200;

/**
 * A server message as a view may show it: trimmed text of at most
 * `MESSAGE_MAX_LENGTH` characters (a longer one is cut and ends in "…").
 * A message that is not text, or is blank, gives empty text, so that the
 * caller's own fallback shows instead.
 */
export function readMessage(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const chars = Array.from(text);
  if (chars.length <= MESSAGE_MAX_LENGTH) return text;
  return `${chars.slice(0, MESSAGE_MAX_LENGTH - 1).join('')}…`;
}
