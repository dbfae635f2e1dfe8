import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { Page } from '@app/components';
import { LoadingTip } from '@app/components/Tips';

export interface LoadingPageProps {
  hideHeader?: boolean;
}

/** The loading tip near the top of a page's body. */
export function LoadingBody() {
  return (
    <View style={styles.body}>
      <LoadingTip size={60} />
    </View>
  );
}

/** A page with only the back button and the loading tip near the top. */
export function LoadingPage({ hideHeader }: LoadingPageProps) {
  return (
    <Page collectDisabled hideHeader={hideHeader} testID={LOADING_PAGE_TEST_ID}>
      <LoadingBody />
    </Page>
  );
}

export const LOADING_PAGE_TEST_ID = 'account-loading-page';

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 120 },
});

export default LoadingPage;
