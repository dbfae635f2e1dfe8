import { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { View } from '../View/View';
import { ImageBase, type ImageBaseProps } from './ImageBase';
import { QuietServerImage } from './quietServerImage';
import { loadableSource } from './remoteSource';
import { PLACEHOLDERS, frameStyles, type ServerImageStatus } from './serverImageParts';

export type { ServerImageStatus } from './serverImageParts';

export interface ServerImageProps extends Omit<ImageBaseProps, 'style'> {
  /** Width and height of the placeholder picture. */
  placeholderSize?: number;
  /** Added to the frame's style. */
  style?: StyleProp<ViewStyle>;
}

/** A picture from the server, with a placeholder while it loads and a failure picture. */
export default function ServerImage(props: ServerImageProps) {
  const { onLoadStart, onLoad, onLoadEnd, onError } = props;
  const heard = onLoadStart != null || onLoad != null || onLoadEnd != null || onError != null;
  // The quiet form sizes its placeholder from the given size.
  if (QuietServerImage && !heard && props.placeholderSize != null)
    return <QuietServerImage {...props} />;
  return <HeardServerImage {...props} />;
}

/** The picture's states drawn as the picture's view tells them. */
function HeardServerImage(props: ServerImageProps) {
  const { placeholderSize, style, source, onLoadStart, onLoad, onError, ...rest } = props;
  const [status, setStatus] = useState<ServerImageStatus>('init');
  // Only web addresses are fetched; anything else is shown as failed.
  const checked = loadableSource(source);
  const loadable = checked !== null;
  const shown: ServerImageStatus = loadable ? status : 'failed';

  // The caller's load callbacks run after the widget's own.
  const callers = useRef({ onLoadStart, onLoad, onError });
  callers.current = { onLoadStart, onLoad, onError };
  const handleLoadStart = useCallback(() => {
    setStatus('loading');
    callers.current.onLoadStart?.();
  }, []);
  const handleLoad = useCallback((event: ImageLoadEvent) => {
    setStatus('success');
    callers.current.onLoad?.(event);
  }, []);
  const handleError = useCallback((event: ImageErrorEvent) => {
    setStatus('failed');
    callers.current.onError?.(event);
  }, []);

  const placeholder = PLACEHOLDERS[shown];
  return (
    <View
      style={[frameStyles.frame, placeholder ? frameStyles.grey : undefined, style]}
      testID={`server-image-${shown}`}
    >
      {placeholder ? (
        <ImageBase
          source={placeholder}
          style={{ width: placeholderSize, height: placeholderSize }}
        />
      ) : null}
      {loadable ? (
        <ImageBase
          {...rest}
          source={checked}
          onLoadStart={handleLoadStart}
          onLoad={handleLoad}
          onError={handleError}
          style={shown === 'success' ? styles.picture : styles.hidden}
        />
      ) : null}
    </View>
  );
}

export { ServerImage };

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  hidden: { width: '100%', height: '100%', position: 'absolute', opacity: 0 },
});
