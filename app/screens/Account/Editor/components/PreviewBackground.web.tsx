import { StyleSheet, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { cssPictureUrl } from '@app/components/Image/cssPicture';
import accountEditorBackground from '@app/assets/AccountEditorBackground.png';

/**
 * The band behind the avatar editor's preview in the browser: one view
 * painting the picture as its background, covering it and centred, as the
 * platform image draws it. That image waits for its own load before it
 * shows the picture (two more renders of it), and measures its box after
 * each layout; this band is drawn with the page, once.
 */
export function PreviewBackground() {
  return <View style={styles.background} />;
}

export const PREVIEW_BACKGROUND_HEIGHT = 115;

const styles = StyleSheet.create({
  background: {
    width: '100%',
    height: PREVIEW_BACKGROUND_HEIGHT,
    backgroundImage: cssPictureUrl(accountEditorBackground),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});

export default PreviewBackground;
