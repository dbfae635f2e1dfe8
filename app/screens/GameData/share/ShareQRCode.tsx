import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { VornexWhiteLogo } from '../widgets/pictures/VornexWhiteLogo';
import { s } from '../widgets/scale';

/** The footer of the personal card: the community app's white logo. */
export function ShareQRCode() {
  return (
    <View style={styles.footer}>
      <VornexWhiteLogo width="100%" height={s(42)} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', paddingBottom: 24 },
});

export default ShareQRCode;
