import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { THEME } from '../theme';
import { FILL } from '../fill';
import { addHardwareBackHandler } from '../hardwareBack';
import { ModalLayers } from './ModalLayers';
import {
  modalLayerStyles,
  modalPositionStyle,
  type ModalAnimationType,
  type ModalPosition,
} from './modalPosition';

export const MODAL_ANIMATION_MS = 200;

export interface ModalShowOptions {
  animationType?: ModalAnimationType;
  maskClosable?: boolean;
  showMask?: boolean;
  transparent?: boolean;
  position?: ModalPosition;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called when the modal has finished closing by its own mask or back key. */
  onClose?: () => void;
  /** The screen that asks for it: the modal shows on its root, once that screen is in front. */
  sceneId?: string;
  testID?: string;
}

export interface ModalScreenHandle {
  close(): void;
}

/** A mutable handle a service keeps to its modal. */
export interface ModalHandleRef {
  current: ModalScreenHandle | null;
}

export interface ModalScreenProps extends ModalShowOptions {
  ref?: Ref<ModalScreenHandle>;
  /** Set to this modal's handle while it is drawn (cleared when it goes, unless newer). */
  handleRef?: ModalHandleRef;
  /** Called once when the modal leaves the screen, however it goes. */
  onGone?: () => void;
}

function hiddenValue(type: ModalAnimationType) {
  return type === 'slide' ? Dimensions.get('window').height : 0;
}

function shownValue(type: ModalAnimationType) {
  return type === 'slide' ? 0 : 1;
}

/** The animated modal of the overlay services. */
export function ModalScreen(props: ModalScreenProps) {
  const {
    animationType = 'none',
    maskClosable = true,
    showMask = true,
    transparent = false,
    position = 'bottom',
    contentStyle,
    children,
    testID,
  } = props;
  const [type] = useState(animationType);
  const [value] = useState(() => new Animated.Value(hiddenValue(type)));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animate = (toValue: number) => {
    // An animation started on the value stops the one that runs.
    Animated.timing(value, {
      toValue,
      duration: MODAL_ANIMATION_MS,
      useNativeDriver: type !== 'none' && Platform.OS !== 'web',
    }).start();
  };
  // The close ends on a timer of the animation's length, so that "none",
  // which moves nothing, ends after the same 200 ms.
  const close = () => {
    animate(hiddenValue(type));
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      latest.current.onClose?.();
    }, MODAL_ANIMATION_MS);
  };
  const handle: ModalScreenHandle = { close };
  const handleHolder = useRef(handle);
  handleHolder.current = handle;
  useImperativeHandle(props.ref, () => ({ close: () => handleHolder.current.close() }), []);

  useEffect(() => {
    const stable: ModalScreenHandle = { close: () => handleHolder.current.close() };
    const holder = latest.current.handleRef;
    if (holder) holder.current = stable;
    animate(shownValue(type));
    const back = addHardwareBackHandler(() => {
      handleHolder.current.close();
      return true;
    });
    return () => {
      back.remove();
      // A modal removed at once drops its pending close: no onClose comes.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      value.stopAnimation();
      if (holder && holder.current === stable) holder.current = null;
      latest.current.onGone?.();
    };
    // Runs once per drawn modal; later option changes are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animatedStyle =
    type === 'fade'
      ? { opacity: value }
      : type === 'slide'
        ? { transform: [{ translateY: value }] }
        : undefined;
  const positionStyle = modalPositionStyle(position);
  const onMaskPress = () => {
    if (maskClosable) close();
  };

  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.backdrop} />
      <Animated.View style={[modalLayerStyles.wrapper, positionStyle.wrapper, animatedStyle]}>
        <ModalLayers
          position={position}
          showMask={showMask}
          transparent={transparent}
          onMaskPress={onMaskPress}
          contentStyle={contentStyle}
          maskTestID={testID ? `${testID}-mask` : 'modal-mask'}
        >
          {children}
        </ModalLayers>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL },
  backdrop: { ...FILL, backgroundColor: THEME.BASIC_BLACK_MASK },
});

export default ModalScreen;
