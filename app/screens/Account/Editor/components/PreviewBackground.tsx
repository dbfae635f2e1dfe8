import { Image, StyleSheet } from 'react-native';
import accountEditorBackground from '@app/assets/AccountEditorBackground.png';

/** The band behind the avatar editor's preview: the editor's picture, covering it. */
export function PreviewBackground() {
  return <Image source={accountEditorBackground} style={styles.background} resizeMode="cover" />;
}

export const PREVIEW_BACKGROUND_HEIGHT = 115;

const styles = StyleSheet.create({
  background: { width: '100%', height: PREVIEW_BACKGROUND_HEIGHT },
});

export default PreviewBackground;
