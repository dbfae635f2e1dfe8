import {
  Image,
  Text,
  View,
  type ImageProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../tokens';

export interface ToastViewProps extends Omit<ViewProps, 'style'> {
  message?: string;
  /** Properties of a picture drawn above the message. */
  image?: ImageProps;
  /**
   * These three are plain objects, not style arrays, because they are merged by object spread.
   */
  style?: ViewStyle;
  cntStyle?: ViewStyle;
  textStyle?: TextStyle;
}

/**
 * A message box over its parent; touches outside the box reach the views
 * below. Without a message or a picture there is nothing to show, and no
 * empty box is drawn.
 */
export function Toast(props: ToastViewProps) {
  const { message, image, style, cntStyle, textStyle, ...rest } = props;
  const text = typeof message === 'string' ? message.trim() : '';
  if (!text && !image) return null;
  return (
    <View {...rest} pointerEvents="box-none" style={{ ...styles.layer, ...style }}>
      <View style={{ ...styles.box, ...cntStyle }} testID="toast-box">
        {image ? <Image {...image} style={[styles.image, image.style]} /> : null}
        {text ? <Text style={{ ...styles.text, ...textStyle }}>{message}</Text> : null}
      </View>
    </View>
  );
}

const styles = {
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    backgroundColor: COLORS.black,
    opacity: 0.8,
    paddingVertical: 18,
    paddingHorizontal: 48,
    borderRadius: 6,
  },
  image: { marginBottom: 20 },
  text: { color: COLORS.white, fontSize: 14, textAlign: 'center' },
} satisfies Record<string, ViewStyle | TextStyle>;

export default Toast;
