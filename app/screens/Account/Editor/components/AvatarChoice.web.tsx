import { StyleSheet, type ViewStyle } from 'react-native';
import { Touchable } from '@app/components';
import { cssPictureUrl } from '@app/components/Image/cssPicture';
import { createStyleCache } from '@app/components/styleCache';
import type { AvatarChoiceProps } from './avatarChoiceProps';

const pictures = createStyleCache<string>();

/**
 * One offered avatar in the browser: the press area paints the picture as
 * its round background, covering it and centred, as the picture element
 * drew it. A grid draws two dozen at once, and an `<img>` made through
 * React is one more element with a load and an error listener each, whose
 * load events are each dispatched through React on the page's thread as
 * the pictures come in, for nobody. Each address's style is compiled once.
 */
export function AvatarChoice({ url, onPress, testID }: AvatarChoiceProps) {
  const picture = pictures(url, () => ({ backgroundImage: cssPictureUrl(url) }) as ViewStyle);
  return (
    <Touchable
      onPress={onPress}
      style={[styles.picture, picture]}
      accessibilityRole="imagebutton"
      accessibilityLabel="头像"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});

export default AvatarChoice;
