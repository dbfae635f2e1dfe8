import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { View } from '../View/View';
import { ErrorTip } from '../Tips/ErrorTip';
import { LoadingTip } from '../Tips/LoadingTip';
import { NoMoreTip } from '../Tips/NoMoreTip';

/** The footer while a later page loads. */
export const FooterLoading = memo(function FooterLoading() {
  return (
    <View style={styles.loading} testID="pagination-footer-loading">
      <LoadingTip size={40} />
    </View>
  );
});

export interface FooterFailedProps {
  text?: string;
  /** Asks for the failed page again. */
  onRetry(): void;
}

/** The footer of a later page that failed: its failure and "重试". */
export const FooterFailed = memo(function FooterFailed({ text, onRetry }: FooterFailedProps) {
  return (
    <View style={styles.failed} testID="pagination-footer-failed">
      <ErrorTip text={text} button={{ onPress: onRetry }} />
    </View>
  );
});

export interface FooterNomoreProps {
  /** The list's content height. */
  scrollHeight: number;
  /** Where the list's container starts in the window. */
  offset: number;
}

/**
 * The end picture, once the content has reached below the window's bottom
 * edge; from then on it stays. A short list that ends on screen shows none.
 */
export const FooterNomore = memo(function FooterNomore({
  scrollHeight,
  offset,
}: FooterNomoreProps) {
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  // Only a new content height runs the test; the offset is read as it stands then.
  const latestOffset = useRef(offset);
  latestOffset.current = offset;
  const windowHeight = useRef(height);
  windowHeight.current = height;
  useEffect(() => {
    if (scrollHeight + latestOffset.current > windowHeight.current) setShown(true);
  }, [scrollHeight]);
  if (!shown) return null;
  return <NoMoreTip style={styles.noMore} />;
});

const styles = StyleSheet.create({
  loading: { width: '100%', paddingVertical: 10 },
  failed: { width: '100%', paddingVertical: 16, paddingHorizontal: '15%' },
  noMore: { paddingVertical: 16 },
});
