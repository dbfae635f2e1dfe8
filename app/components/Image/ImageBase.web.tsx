import { memo, useCallback, useEffect, useRef, type SyntheticEvent } from 'react';
import { createElement } from '../webElement';
import { OBJECT_FIT_OF, resizeModeOf } from './resizeMode';
import {
  Image,
  StyleSheet,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps,
  type ImageStyle,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

export type ImageBaseProps = ImageProps;

/**
 * The kit's image view in the browser: one plain `<img>`. react-native-web's
 * own image measures itself (a layout listener per picture and layout reads
 * up the parent chain after mounting), which a card with a dozen pictures
 * pays for on every mount and scroll. The browser already sizes, scales and
 * caches a picture, so nothing here reads layout.
 *
 * The address is set once, when the element is in the page. React sets an
 * `<img>`'s `src` twice, when it makes the element and again when it mounts
 * it, and each setting is a request to the browser's resource loader.
 */

// Each resize mode's fit, compiled once: a picture draws it with a class name.
export const OBJECT_FIT = StyleSheet.create(
  Object.fromEntries(
    Object.entries(OBJECT_FIT_OF).map(([mode, objectFit]) => [mode, { objectFit }]),
  ) as Record<ImageResizeMode, ImageStyle>,
);

interface ResolvedAssetSource {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

type ImageStatics = {
  resolveAssetSource?: (source: ImageSourcePropType) => ResolvedAssetSource | null;
};

function resolveAssetSource(source: ImageSourcePropType): ResolvedAssetSource | null {
  return (Image as unknown as ImageStatics).resolveAssetSource?.(source) ?? null;
}

/** The address and, for a picture shipped with the app, its size. */
export function pictureOf(source: ImageProps['source'] | undefined) {
  const first = Array.isArray(source) ? source[0] : source;
  if (first == null) return undefined;
  if (typeof first === 'string') return { uri: first };
  if (typeof first === 'number') {
    const asset = resolveAssetSource(first);
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
  }
  return typeof first.uri === 'string' && first.uri !== '' ? { uri: first.uri } : undefined;
}

function ImageBaseView(props: ImageBaseProps) {
  const {
    source,
    style,
    resizeMode,
    accessibilityLabel,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    testID,
  } = props;
  const picture = pictureOf(source);
  const uri = picture?.uri;

  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoad, onLoadEnd, onError };
  const element = useRef<HTMLImageElement | null>(null);
  // The address whose load was told before its load event came.
  const told = useRef<string | null>(null);

  const tellLoad = useCallback(
    (shown: HTMLImageElement) => {
      const { naturalWidth: width, naturalHeight: height } = shown;
      handlers.current.onLoad?.({
        nativeEvent: { source: { uri: uri ?? '', width, height } },
      } as unknown as ImageLoadEvent);
      handlers.current.onLoadEnd?.();
    },
    [uri],
  );
  useEffect(() => {
    if (!uri) return;
    handlers.current.onLoadStart?.();
    // A picture the browser already holds is drawn with the element: its
    // load is told now, in the same pass as its start, so a view that waits
    // for it is drawn once, not again when the load event's task comes.
    const shown = element.current;
    if (shown?.complete && shown.naturalWidth > 0 && shown.getAttribute('src') === uri) {
      told.current = uri;
      tellLoad(shown);
    }
  }, [uri, tellLoad]);

  const handleLoad = useCallback(
    (event: SyntheticEvent<HTMLImageElement>) => {
      if (told.current === uri) told.current = null;
      else tellLoad(event.currentTarget);
    },
    [uri, tellLoad],
  );
  const handleError = useCallback(() => {
    handlers.current.onError?.({
      nativeEvent: { error: `Failed to load resource ${uri}` },
    } as unknown as ImageErrorEvent);
    handlers.current.onLoadEnd?.();
  }, [uri]);

  // A new address is a new callback, which React hands the element again.
  const address = useCallback(
    (node: HTMLImageElement | null) => {
      element.current = node;
      if (!node) return;
      if (uri) node.setAttribute('src', uri);
      else node.removeAttribute('src');
    },
    [uri],
  );

  const fit = OBJECT_FIT[resizeMode ?? resizeModeOf(style)?.mode ?? 'cover'];
  // A picture nobody listens to has no load or error listener: each event
  // heard is a dispatch through React on the page's thread.
  const heard = onLoad != null || onLoadEnd != null || onError != null;
  return createElement('img', {
    ref: address,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    onLoad: heard ? handleLoad : undefined,
    onError: heard ? handleError : undefined,
    style: [
      PICTURE_STYLES.root,
      picture?.width ? { width: picture.width, height: picture.height } : undefined,
      style,
      PICTURE_STYLES.undo,
      fit,
    ],
  });
}

/** The kit's image view; redrawn only when a property changes (shallow). */
export const ImageBase = Object.assign(memo(ImageBaseView), {
  /** A picture shipped with the app to its address and size. */
  resolveAssetSource,
  /** The width and height of a remote picture. */
  getSize: Image.getSize,
});

export default ImageBase;

/** The picture element's own box, and the native view's properties it would not understand. */
export const PICTURE_STYLES = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', boxSizing: 'border-box' },
  undo: { resizeMode: undefined, tintColor: undefined },
});
