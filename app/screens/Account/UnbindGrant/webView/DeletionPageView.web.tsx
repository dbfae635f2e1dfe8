import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '@app/shell/hooks/useLatest';
import { DEFAULT_TIMER_OUT } from '@app/shell/request';
import { containedPage } from './containedPage';
import { assetOrigin, deletionPageAddress, type DeletionPage } from './pageAddress';
import { PageFailed } from './PageFailed';

export interface DeletionPageViewProps {
  page: DeletionPage;
  /** Told true once the page is shown, false while it loads or after it failed. */
  onReady?(ready: boolean): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Reads the page, abandoned after the request client's time limit or when `signal` aborts. */
async function readPage(address: string, signal: AbortSignal): Promise<string> {
  const limited = new AbortController();
  const abort = () => limited.abort();
  signal.addEventListener('abort', abort);
  const timer = setTimeout(abort, DEFAULT_TIMER_OUT);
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

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; doc: string };

/**
 * The web form of the embedded page: the page is read from the asset host
 * and shown in a fully sandboxed frame (no scripts, no popups, no top-level
 * navigation, an origin of its own), so nothing in it reaches the bundle or
 * leads away from it. A page that does not come within the request
 * client's time limit is shown as failed, with a retry.
 */
export function DeletionPageView({ page, onReady, style, testID }: DeletionPageViewProps) {
  const latest = useLatest();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const address = deletionPageAddress(page);
    const origin = assetOrigin();
    if (!address || !origin) {
      setShown({ kind: 'failed' });
      return;
    }
    setShown({ kind: 'loading' });
    latest
      .run(async ({ signal }) => containedPage(await readPage(address, signal), address, origin))
      .then(
        (outcome) => {
          if (outcome.current) setShown({ kind: 'ready', doc: outcome.value });
        },
        () => setShown({ kind: 'failed' }),
      );
  }, [latest, page, attempt]);

  const ready = shown.kind === 'ready';
  const told = useRef(onReady);
  told.current = onReady;
  useEffect(() => told.current?.(ready), [ready]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shown.kind === 'ready' ? (
        <iframe
          title={page}
          srcDoc={shown.doc}
          sandbox=""
          referrerPolicy="no-referrer"
          style={frameStyle}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
      {shown.kind === 'failed' ? <PageFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export default DeletionPageView;
