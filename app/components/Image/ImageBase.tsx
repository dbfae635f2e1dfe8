import { memo } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type ImageBaseProps = ImageProps;

function ImageBaseView(props: ImageBaseProps) {
  // The platform image view does the caching; on Android the host's cached
  // view falls back to it, which is what this view already is.
  return <Image {...props} />;
}

interface ResolvedAssetSource {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

type ImageStatics = {
  resolveAssetSource?: (source: ImageSourcePropType) => ResolvedAssetSource | null;
};

/** The kit's image view; redrawn only when a property changes (shallow). */
export const ImageBase = Object.assign(memo(ImageBaseView), {
  /** A picture shipped with the app to its address and size. */
  resolveAssetSource(source: ImageSourcePropType): ResolvedAssetSource | null {
    return (Image as unknown as ImageStatics).resolveAssetSource?.(source) ?? null;
  },
  /** The width and height of a remote picture. */
  getSize: Image.getSize,
});

export default ImageBase;
