/*
 * Draws each layer as its own CardPicture, in list order, so the first lies lowest and the
 * children come above them all.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { FILL } from '../fill';
import { CardPicture } from './CardPicture';
import type { PictureLayersProps } from './types';

/** A view with pictures stacked under its children. */
export function PictureLayers({ layers, style, children }: PictureLayersProps) {
  // A layer with a box is placed by it; one without fills the view. Missing sources draw nothing.
  return (
    <View style={style}>
      {layers.map(({ source, box }, index) => (
        <CardPicture
          key={index}
          source={source}
          style={box ? [styles.boxed, box] : styles.fill}
          resizeMode="contain"
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...FILL, width: '100%', height: '100%' },
  boxed: { position: 'absolute' },
});
