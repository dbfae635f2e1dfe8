/**
 * The one rule for the text a failure shows. "请求失败" is written here and
 * nowhere else; a family with a fallback of its own passes it in.
 */
import { isCancelled } from '../request/RequestClient';
import { readMessage } from '../wire/message';

export const REQUEST_FAILED_TEXT = '请求失败';

/**
 * The text to show for a failure: a thrown error, or a refused reply (a
 * `RequestResult`'s `msg`, an envelope's `message`). The message is used
 * when it is text (bounded, see `readMessage`); a message that is not text,
 * or is empty, gives `fallback`. A cancelled request gives '' (nothing to
 * show: the caller no longer wants it).
 */
export function failureText(error: unknown, fallback: string = REQUEST_FAILED_TEXT): string {
  if (isCancelled(error)) return '';
  if (typeof error === 'string') return readMessage(error) || fallback;
  if (typeof error !== 'object' || error === null) return fallback;
  const { msg, message } = error as { msg?: unknown; message?: unknown };
  return readMessage(msg !== undefined ? msg : message) || fallback;
}
