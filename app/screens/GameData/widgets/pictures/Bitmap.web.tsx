import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { cssPictureUrl } from '@app/components/Image/cssPicture';
import { createStyleCache, type StyleCache } from '@app/components/styleCache';
import { boxStyle } from './boxStyle';
import { preloadPictures } from './preload';
import type { PictureProps } from './types';

/**
 * How a drawing sits in its box, as its vector form's aspect setting says:
 * `meet` whole and centred, `meetTop` whole at the top, `slice` covering the
 * box and cut at the sides, `stretch` pulled to the box.
 */
export type BitmapFit = 'meet' | 'meetTop' | 'slice' | 'stretch';

const PLACING: Record<BitmapFit, { backgroundSize: string; backgroundPosition: string }> = {
  meet: { backgroundSize: 'contain', backgroundPosition: 'center' },
  meetTop: { backgroundSize: 'contain', backgroundPosition: 'top center' },
  slice: { backgroundSize: 'cover', backgroundPosition: 'center' },
  stretch: { backgroundSize: '100% 100%', backgroundPosition: 'center' },
};

interface BitmapProps extends PictureProps {
  /** The drawing, rendered to a picture shipped with the app. */
  picture: ImageSourcePropType;
  fit: BitmapFit;
}

type Box = Pick<PictureProps, 'width' | 'height'>;

const paintings: Partial<Record<BitmapFit, StyleCache<ImageSourcePropType>>> = {};

/**
 * The style that paints `picture` as the background of the box that takes
 * it, made once for each picture and fit as a style of the browser's style
 * sheet: a drawing names its classes instead of carrying the picture's
 * address and placing inline, converted and written again at every drawing.
 * A box of the page that is the picture's own size can wear it itself,
 * without a view of the picture inside it.
 */
export function bitmapStyle(picture: ImageSourcePropType, fit: BitmapFit): ViewStyle {
  const ofFit = (paintings[fit] ??= createStyleCache());
  return ofFit(
    picture,
    () =>
      ({
        backgroundImage: cssPictureUrl(picture),
        backgroundRepeat: 'no-repeat',
        ...PLACING[fit],
      }) as ViewStyle,
  );
}

/**
 * A decorative drawing in the browser: one plain view painting a picture of
 * the drawing, sized and placed as the vector form would be. The browser
 * decodes it once and copies it, where a vector drawing is a tree of
 * elements to build, style and paint in every section and card.
 */
export function Bitmap({ picture, fit, width, height, style }: BitmapProps) {
  return (
    <View
      pointerEvents="none"
      style={[boxStyle({ width, height }), style, bitmapStyle(picture, fit)]}
    />
  );
}

/**
 * A picture component drawn by a bitmap, taking the props of the vector
 * form: the box it fills (by default the drawing's own), and a layout style.
 * Its picture is asked for ahead, once the family's code has loaded.
 */
export function bitmapPicture(
  picture: ImageSourcePropType,
  fit: BitmapFit,
  box: Box = { width: '100%', height: '100%' },
) {
  preloadPictures([picture]);
  return function BitmapPicture({ width = box.width, height = box.height, style }: PictureProps) {
    return <Bitmap picture={picture} fit={fit} width={width} height={height} style={style} />;
  };
}
