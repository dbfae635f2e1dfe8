/*
 * Draws its children in a window-sized layer inside the tree and fades, slides or switches it with
 * `visible`. A change of `visible` starts an Animated value and a timer of the same length; when
 * closing, the timer turns `open` off at the end, and `open` decides whether the layer takes
 * touches or, with `destroyOnClose`, is drawn at all. Two refs carry the current focus and
 * visibility to the hardware back handler.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { NavigationContext } from '../../shell/navigation';
import { addHardwareBackHandler } from '../hardwareBack';
import type { ModalAnimationType } from '../overlay/modalPosition';
import { COLORS } from '../tokens';

export const CUSTOM_MODAL_ANIMATION_MS = 200;

const windowSize = Dimensions.get('window');

export interface CustomModalProps {
  visible?: boolean;
  animationType?: ModalAnimationType;
  transparent?: boolean;
  onRequestClose?: () => void;
  onShow?: () => void;
  children?: ReactNode;
  destroyOnClose?: boolean;
}

/**
 * The value at rest while closed: for 'slide' an offset of one window height (800 on an 800-high
 * window, running to 0), otherwise an opacity that runs from 0 to 1.
 */
const hidden = (type: ModalAnimationType) => (type === 'slide' ? windowSize.height : 0);
const shown = (type: ModalAnimationType) => (type === 'slide' ? 0 : 1);

/** An in-tree stand-in for the platform's modal window. */
export function CustomModal(props: CustomModalProps) {
  const {
    visible = false,
    animationType = 'none',
    transparent,
    onRequestClose,
    onShow,
    children,
    destroyOnClose,
  } = props;
  const [open, setOpen] = useState(visible);
  const [value] = useState(() => new Animated.Value(hidden(animationType)));
  const focused = useRef(true);
  const { navigator } = useContext(NavigationContext);

  useEffect(() => {
    if (visible) setOpen(true);
    Animated.timing(value, {
      toValue: visible ? shown(animationType) : hidden(animationType),
      duration: CUSTOM_MODAL_ANIMATION_MS,
      useNativeDriver: animationType !== 'none' && Platform.OS !== 'web',
    }).start();
    // The modal stays drawn for the animation's length, then follows `visible`.
    const timer = setTimeout(() => setOpen(visible), CUSTOM_MODAL_ANIMATION_MS);
    // Matters when `visible` turns true again within the 200 ms: left running, the old timer would
    // set `open` to false on a modal that is being shown.
    return () => clearTimeout(timer);
  }, [visible, animationType, value]);

  useEffect(() => {
    const focus = navigator?.addEventListener('focus', () => {
      focused.current = true;
    });
    const blur = navigator?.addEventListener('blur', () => {
      focused.current = false;
    });
    return () => {
      focus?.remove();
      blur?.remove();
    };
  }, [navigator]);

  // The back key is the modal's only while it is shown and its page has the focus.
  const showing = useRef(visible);
  // Written on every render, so the handler below reads the current value without being registered
  // again when `visible` changes.
  showing.current = visible;
  useEffect(() => {
    const registration = addHardwareBackHandler(() => {
      if (!focused.current || !showing.current) return false;
      onRequestClose?.();
      return true;
    });
    return () => registration.remove();
  }, [onRequestClose]);

  // `open` turns false only after the closing animation, so the children unmount then; without
  // `destroyOnClose` they stay mounted and keep their state.
  if (destroyOnClose && !open) return null;
  const animatedStyle =
    animationType === 'fade'
      ? { opacity: value }
      : animationType === 'slide'
        ? { transform: [{ translateY: value }] }
        : !open
          ? { opacity: 0 }
          : undefined;
  return (
    <Animated.View
      style={[
        styles.layer,
        { width: windowSize.width, height: windowSize.height },
        transparent ? undefined : styles.white,
        animatedStyle,
      ]}
      pointerEvents={open ? 'auto' : 'none'}
      onLayout={() => onShow?.()}
      testID="custom-modal"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  white: { backgroundColor: COLORS.background },
});

export default CustomModal;
