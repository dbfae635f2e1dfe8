import { readPage } from './deletionPageLoad';
import { deletionPageAddress, type DeletionPage, type PageRead } from './pageAddress';

/**
 * Starts reading `page` for a view drawn later: the first view to take it
 * gets the read under way (its own abort ends it), anyone after reads anew.
 * Nothing is read when the asset host setting is unusable.
 */
export function startPageRead(page: DeletionPage): PageRead | undefined {
  const address = deletionPageAddress(page);
  if (!address) return undefined;
  const controller = new AbortController();
  let reply: Promise<string> | undefined = readPage(address, controller.signal);
  // Not taken, or taken and failed: the view that takes it sees the failure.
  reply.catch(() => undefined);
  return {
    page,
    take(signal) {
      const taken = reply;
      reply = undefined;
      if (taken) {
        if (signal.aborted) controller.abort();
        else signal.addEventListener('abort', () => controller.abort());
      }
      return taken;
    },
    drop() {
      if (reply) controller.abort();
      reply = undefined;
    },
  };
}
