import { Children, isValidElement, useCallback, type ReactNode } from 'react';
import {
  Platform,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import usePressLock, { type PressLockWait } from '../../shell/utils/usePressLock';
import { crashReporter } from '../../shell/crashReport/crashReporter';
import { OpacityPress, PlainPress } from './PressArea';

/** The feedback a `Touchable` gives while pressed; any other value gives none. */
export type TouchKind = 'highlight' | 'nativeFeedback' | 'opacity' | (string & {});

export interface TouchableProps
  extends
    Omit<TouchableOpacityProps, 'onPress' | 'style'>,
    Pick<TouchableHighlightProps, 'underlayColor'> {
  children?: ReactNode;
  touch?: TouchKind;
  onPress?: (event: GestureResponderEvent) => unknown;
  /** Milliseconds during which further presses are ignored, or "promise": until the handler settles. */
  throttleTime?: PressLockWait;
  /** Keeps the lock closed this much longer. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

function noPress() {}

/** The highlight touchable draws its underlay behind exactly one element. */
function onlyElement(children: ReactNode) {
  return Children.count(children) === 1 && isValidElement(children) ? children : null;
}

function reportPressFailure(error: unknown) {
  // A press handler that fails has no caller to tell; the crash reporter hears of it.
  crashReporter.captureException(error);
}

/** The press wrapper of the kit: every press passes the press lock. */
export function Touchable(props: TouchableProps) {
  const { children, touch, onPress, throttleTime = 500, delay = 0, style, ...rest } = props;
  const locked = usePressLock(onPress ?? noPress, throttleTime, delay);
  // One handler for the touchable's life, so its press set-up is not redone on each render.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      locked(event).catch(reportPressFailure);
    },
    [locked],
  );

  if (touch === 'highlight') {
    return (
      <TouchableHighlight {...rest} style={style} onPress={handlePress}>
        {onlyElement(children) ?? <View>{children}</View>}
      </TouchableHighlight>
    );
  }
  if (touch === 'opacity') {
    return (
      <OpacityPress {...rest} style={style} onPress={handlePress}>
        {children}
      </OpacityPress>
    );
  }
  if (touch === 'nativeFeedback' && Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback {...rest} onPress={handlePress}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <PlainPress {...rest} style={style} onPress={handlePress}>
      {children}
    </PlainPress>
  );
}

export default Touchable;
