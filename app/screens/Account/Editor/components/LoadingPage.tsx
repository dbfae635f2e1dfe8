import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { LoadingTip } from '@app/components/Tips';

/**
 * The loading tip near the top of a page's body. An editor page shows it in
 * its body while it loads (framed by `loadingFrame`), the same page that
 * then shows what was loaded.
 */
export function LoadingBody() {
  return (
    <View style={styles.body}>
      <LoadingTip size={60} />
    </View>
  );
}

export const LOADING_PAGE_TEST_ID = 'account-loading-page';

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 120 },
});
