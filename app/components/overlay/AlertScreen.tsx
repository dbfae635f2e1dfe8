import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FILL } from '../fill';
import { View } from '../View/View';
import { AlertView, type AlertViewProps } from '../Feedback/AlertView';
import { addHardwareBackHandler } from '../hardwareBack';
import { crashReporter } from '../../shell/crashReport/crashReporter';

export interface AlertOptions extends Omit<AlertViewProps, 'icon' | 'onPress'> {
  /** Receives the alert's end function; returns the icon element. */
  icon?: (end: () => void) => ReactNode;
  /** Called when the button is pressed, before the alert ends. */
  onPress?: () => unknown;
  /** Laid over the alert layer's own style. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * In the browser, shown at once instead of fading in: for a layer that
   * draws nothing in its first moments (the loading card, whose animation
   * is set up only once it has stood a while), the fade changes no pixel.
   */
  appearAtOnce?: boolean;
}

export interface AlertScreenProps {
  options: AlertOptions;
  /** Removes the alert and completes its `show`. */
  end: () => void;
  /** Called when this alert's options leave the screen: ended, replaced or removed. */
  onGone?: () => void;
}

const FADE_MS = 100;
/**
 * In the browser the fade is a CSS animation, which the browser runs off
 * the page's main thread: a driven fade costs script and style work in every
 * frame of its 100 ms, while the page under it waits for a reply. A newer
 * alert keeps the same style, so it does not fade in again.
 */
const CSS_FADE = Platform.OS === 'web';
/** The layer's box: the browser's fade is a style, so it needs no animated view there. */
const Layer = CSS_FADE ? View : Animated.View;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function reportPressFailure(error: unknown) {
  crashReporter.captureException(error);
}

/**
 * The alert layer. A newer alert under the same key updates this layer in
 * place: it does not fade in again and keeps its back-key handler.
 */
export function AlertScreen({ options, end, onGone }: AlertScreenProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!CSS_FADE) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    }
    // While an alert is up the back key does nothing.
    const back = addHardwareBackHandler(() => true);
    return () => back.remove();
  }, [opacity]);

  // A replaced alert hands its place to new options: the old ones are gone.
  useEffect(() => () => onGone?.(), [onGone]);

  const { icon, onPress, backgroundStyle, wrapperStyle, appearAtOnce, ...view } = options;
  // Whether the layer fades in is settled when it is first drawn: a newer
  // alert in its place never fades in again.
  const [fade] = useState(() => (CSS_FADE && !appearAtOnce ? styles.cssFade : undefined));
  const press = () => {
    // The alert ends even when the caller's onPress fails, so it never stays
    // stuck; the failure goes to the crash reporter, as a press handler's does.
    try {
      const result = onPress?.();
      if (isThenable(result)) result.then(undefined, reportPressFailure);
    } catch (error) {
      reportPressFailure(error);
    }
    end();
  };
  return (
    <Layer
      style={[styles.layer, backgroundStyle, CSS_FADE ? fade : { opacity }]}
      testID="overlay-alert"
    >
      <AlertView
        {...view}
        icon={icon ? icon(end) : undefined}
        onPress={press}
        wrapperStyle={[styles.card, wrapperStyle]}
      />
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0000004d',
    paddingHorizontal: 32,
  },
  card: { width: '100%' },
  cssFade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'linear',
  } as never,
});

export default AlertScreen;
