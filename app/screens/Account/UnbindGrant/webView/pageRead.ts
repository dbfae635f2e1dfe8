import type { DeletionPage, PageRead } from './pageAddress';

/** The phone's web view loads its page itself: nothing is read ahead. */
export function startPageRead(_page: DeletionPage): PageRead | undefined {
  return undefined;
}
