import { StyleSheet, View } from 'react-native';
import { Page } from '@app/components';
import { LoadingTip } from '@app/components/Tips';

export interface LoadingPageProps {
  hideHeader?: boolean;
}

/** A page with only the back button and the loading tip near the top. */
export function LoadingPage({ hideHeader }: LoadingPageProps) {
  return (
    <Page collectDisabled hideHeader={hideHeader} testID="account-loading-page">
      <View style={styles.body}>
        <LoadingTip size={60} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 120 },
});

export default LoadingPage;
