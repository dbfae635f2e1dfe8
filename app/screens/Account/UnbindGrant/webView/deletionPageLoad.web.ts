/**
 * The embedded page's load on the web: read from the asset host, contained,
 * then shown; abandoned after the request client's time limit, or when a
 * newer load starts or the view goes.
 */
import type { Latest } from '@app/shell/async/createLatest';
import { DEFAULT_TIMER_OUT } from '@app/shell/request';
import { containedPage } from './containedPage';
import { assetOrigin, deletionPageAddress, type DeletionPage } from './pageAddress';

export type ShownPage = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; doc: string };

/** Reads the page, abandoned after `timeout` or when `signal` aborts. */
export async function readPage(
  address: string,
  signal: AbortSignal,
  timeout = DEFAULT_TIMER_OUT,
): Promise<string> {
  const limited = new AbortController();
  const abort = () => limited.abort();
  signal.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeout);
  try {
    const reply = await fetch(address, {
      signal: limited.signal,
      credentials: 'omit',
      redirect: 'error',
    });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    return await reply.text();
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', abort);
  }
}

export interface DeletionPageLoadDeps {
  /** The view's own runs. */
  latest: Latest;
  /** The page's text from its address; rejects when it does not come. */
  read(address: string, signal: AbortSignal): Promise<string>;
  show(shown: ShownPage): void;
  /** The asset host setting; the deployment's unless told. */
  assetHost?: string;
}

/**
 * Loads `page` and tells the view what to show: loading, then the contained
 * page, or failed (also at once when the asset host setting is unusable).
 */
export async function loadDeletionPage(page: DeletionPage, deps: DeletionPageLoadDeps) {
  const address = deletionPageAddress(page, deps.assetHost);
  const origin = assetOrigin(deps.assetHost);
  if (!address || !origin) {
    deps.show({ kind: 'failed' });
    return;
  }
  deps.show({ kind: 'loading' });
  try {
    const outcome = await deps.latest.run(async ({ signal }) =>
      containedPage(await deps.read(address, signal), address, origin),
    );
    if (outcome.current) deps.show({ kind: 'ready', doc: outcome.value });
  } catch {
    deps.show({ kind: 'failed' });
  }
}
