import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { DEFAULT_TIMER_OUT } from '@app/shell/request';
import { deletionPageAddress, isPageNavigation, type DeletionPage } from './pageAddress';
import { PageFailed } from './PageFailed';

export interface DeletionPageViewProps {
  page: DeletionPage;
  /** Told true once the page is shown, false while it loads or after it failed. */
  onReady?(ready: boolean): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every address reaches the check below instead of being handed to the
// system browser, which is what the web view does with addresses outside
// its origin list.
const EVERY_ORIGIN = ['*'];

/**
 * One of the deletion flow's static pages in an embedded web view. It loads
 * that page over https from the asset host and nothing else: a link or a
 * redirect elsewhere is not followed, and the page gets no bridge to the
 * bundle (no injected script, no message handler, no scripts at all). A
 * page that has not loaded within the request client's time limit is shown
 * as failed, with a retry.
 */
export function DeletionPageView({ page, onReady, style, testID }: DeletionPageViewProps) {
  const view = useRef<WebView>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  const address = deletionPageAddress(page);
  const failed = state === 'failed';
  const mayLoad = (request: WebViewNavigation) => isPageNavigation(request.url, page);

  useEffect(() => {
    if (state !== 'loading') return undefined;
    const timer = setTimeout(() => setState('failed'), DEFAULT_TIMER_OUT);
    return () => clearTimeout(timer);
  }, [state, attempt]);

  const ready = state === 'ready';
  const told = useRef(onReady);
  told.current = onReady;
  useEffect(() => told.current?.(ready), [ready]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address && !failed ? (
        <WebView
          key={attempt}
          ref={view}
          source={{ uri: address }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={mayLoad}
          javaScriptEnabled={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowsLinkPreview={false}
          mixedContentMode="never"
          onLoad={() => setState((now) => (now === 'loading' ? 'ready' : now))}
          onError={() => setState('failed')}
          onHttpError={() => setState('failed')}
          style={styles.frame}
        />
      ) : (
        <PageFailed
          onRetry={() => {
            setState('loading');
            setAttempt((n) => n + 1);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});

export default DeletionPageView;
