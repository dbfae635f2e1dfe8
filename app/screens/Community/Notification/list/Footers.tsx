import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LoadingTip, NoMoreTip } from '@app/components/Tips';

/** The footer while a later page loads. */
export const FooterLoading = memo(function FooterLoading() {
  return (
    <View style={styles.loading} testID="pagination-footer-loading">
      <LoadingTip size={40} />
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
  noMore: { paddingVertical: 16 },
});
