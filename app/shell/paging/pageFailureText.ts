import { failureText } from '@app/shell/api/failureText';

/** What a failed first page shows when its reply carries no page. */
export const NO_PAGE_TEXT = '加载失败';

/** A successful reply that carries no page. */
export class MissingPageError extends Error {
  constructor() {
    super(NO_PAGE_TEXT);
    this.name = 'MissingPageError';
  }
}

/**
 * The one place a paged list names a failed page: the app's one failure
 * rule (a refusal's usable message, a transport failure's Chinese text).
 */
export function pageFailureText(error: unknown): string {
  return failureText(error);
}
