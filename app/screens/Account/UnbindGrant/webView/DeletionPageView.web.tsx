import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { useLatest } from '@app/shell/hooks/useLatest';
import { loadDeletionPage, readPage, type ShownPage } from './deletionPageLoad';
import type { DeletionPage } from './pageAddress';
import { PageFailed } from './PageFailed';
import { OpeningContext } from '../opening';

export interface DeletionPageViewProps {
  page: DeletionPage;
  /** Told true once the page is shown, false while it loads or after it failed. */
  onReady?(ready: boolean): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The web form of the embedded page: the page is read from the asset host
 * and shown in a fully sandboxed frame (no scripts, no popups, no top-level
 * navigation, an origin of its own), so nothing in it reaches the bundle or
 * leads away from it. A page that does not come within the request
 * client's time limit is shown as failed, with a retry.
 */
export function DeletionPageView({ page, onReady, style, testID }: DeletionPageViewProps) {
  const latest = useLatest();
  const [shown, setShown] = useState<ShownPage>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Loading while already loading (the first load) leaves the view as it is.
  const [showPage] = useState(
    () => (next: ShownPage) =>
      setShown((current) =>
        current.kind === 'loading' && next.kind === 'loading' ? current : next,
      ),
  );

  // The screen's opening may have started reading this page: the first load takes that read.
  const ahead = useContext(OpeningContext).page;
  useEffect(() => {
    const read = (address: string, signal: AbortSignal) =>
      (ahead?.page === page ? ahead.take(signal) : undefined) ?? readPage(address, signal);
    void loadDeletionPage(page, { latest, read, show: showPage });
  }, [latest, page, attempt, showPage, ahead]);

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
