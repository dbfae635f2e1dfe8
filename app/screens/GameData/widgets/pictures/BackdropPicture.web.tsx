import { StyleSheet, type ImageResizeMode, type ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { cssPictureUrl } from '@app/components/Image/cssPicture';
import { CardPicture } from '../CharSkinImgBlock/CardPicture';
import type { BackdropPictureProps } from './types';

/** How each resize mode an `<img>` would fit its picture places a background. */
const PLACING = StyleSheet.create({
  cover: { backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' },
  contain: {
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
  stretch: {
    backgroundSize: '100% 100%',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
} as Record<'cover' | 'contain' | 'stretch', ViewStyle>);

const placingOf = (mode: ImageResizeMode | undefined) =>
  mode === undefined ? PLACING.cover : (PLACING as Partial<Record<string, ViewStyle>>)[mode];

/**
 * A picture that nothing waits for; a missing one leaves its place empty.
 * In the browser it is its box's background: an `<img>` gets React's load
 * and error listeners whatever it is given, and each picture's load is then
 * an event dispatched through React on the page's thread, a card's half
 * dozen of them before the frame that shows it is done with.
 * A resize mode a background cannot copy keeps the `<img>`.
 */
export function BackdropPicture({ source, style, resizeMode, testID }: BackdropPictureProps) {
  const placing = placingOf(resizeMode);
  const url = placing ? cssPictureUrl(source) : null;
  if (!placing || !url)
    return <CardPicture source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  return (
    <View
      style={[style as ViewStyle, placing, { backgroundImage: url } as ViewStyle]}
      testID={testID}
    />
  );
}

export default BackdropPicture;
