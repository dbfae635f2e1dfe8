import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text/Text';
import { FILL } from '../fill';
import { setLoadingService } from '@vornex/host';
import { uuid } from '../../shell/utils';
import type { LottieIconHandle } from '../LottieIcon/LottieIcon';
import { LoadingSpinner } from './LoadingSpinner';
import RootSibling from './RootSibling';
import { COLORS } from '../tokens';

/** The loading overlay's one key, drawn when this module loads. */
export const LOADING_OVERLAY_ID = uuid();

/**
 * The full-screen loading overlay: it takes every touch, but not the back
 * key. Through `ref` a screen can hold its animation still, for instance
 * once the data is in hand and the page is about to draw it.
 */
export function Loading({ ref }: { ref?: Ref<LottieIconHandle> } = {}) {
  return (
    <View
      style={styles.layer}
      testID="overlay-loading"
      accessibilityLabel="加载中..."
      accessibilityRole="progressbar"
    >
      <View style={styles.mask} />
      <LoadingSpinner ref={ref} style={styles.animation} />
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

/** Shows the loading overlay on the screen in focus, above every other overlay. */
export function showLoading() {
  hideLoading();
  RootSibling.add(LOADING_OVERLAY_ID, <Loading />);
}

export function hideLoading() {
  RootSibling.remove(LOADING_OVERLAY_ID);
}

// The host hands these two to screens under the same names.
setLoadingService({ show: showLoading, hide: hideLoading });

const styles = StyleSheet.create({
  layer: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  mask: { ...FILL, backgroundColor: COLORS.black, opacity: 0.5 },
  animation: { width: 72, height: 72 },
  text: { color: COLORS.white, fontSize: 14 },
});
