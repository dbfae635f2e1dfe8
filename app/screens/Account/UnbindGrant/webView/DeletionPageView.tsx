import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { deletionPageAddress, isPageNavigation, type DeletionPage } from './pageAddress';
import { PageFailed } from './PageFailed';

export interface DeletionPageViewProps {
  page: DeletionPage;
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
 * bundle (no injected script, no message handler, no scripts at all).
 */
export function DeletionPageView({ page, style, testID }: DeletionPageViewProps) {
  const view = useRef<WebView>(null);
  const [failed, setFailed] = useState(false);
  const address = deletionPageAddress(page);
  const mayLoad = (request: WebViewNavigation) => isPageNavigation(request.url, page);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address && !failed ? (
        <WebView
          ref={view}
          source={{ uri: address }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={mayLoad}
          javaScriptEnabled={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowsLinkPreview={false}
          mixedContentMode="never"
          onError={() => setFailed(true)}
          onHttpError={() => setFailed(true)}
          style={styles.frame}
        />
      ) : (
        <PageFailed onRetry={() => setFailed(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});

export default DeletionPageView;
