/*
 * Builds the mask and content once and puts them into one of two hosts, the platform's modal
 * window or the in-tree `CustomModal`. It holds no state: a mask tap or the back key merely calls
 * `onClose`, and the modal goes when the caller turns `visible` off.
 */
import type { ReactNode } from 'react';
import { Modal as PlatformModal, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  modalLayerStyles,
  modalPositionStyle,
  type ModalAnimationType,
  type ModalPosition,
} from '../overlay/modalPosition';
import { ModalLayers } from '../overlay/ModalLayers';
import { CustomModal } from './CustomModal';

export interface ModalProps {
  visible?: boolean;
  /** Called by a mask tap and by the host's close request (the back key). */
  onClose?: () => unknown;
  /**
   * False stops mask taps from closing; the host's close request still reaches `onClose`.
   */
  maskClosable?: boolean;
  showMask?: boolean;
  /**
   * Handed to the layers inside; the host itself is transparent either way.
   */
  transparent?: boolean;
  animationType?: ModalAnimationType;
  position?: ModalPosition;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Host the modal in the in-tree `CustomModal` instead of the platform's window. */
  useCustomModal?: boolean;
  /**
   * Matters with `useCustomModal` alone, as the platform window is not given it. False keeps the
   * children, and so their state, mounted while hidden.
   */
  destroyOnClose?: boolean;
  testID?: string;
}

/** A modal in the screen's own tree, shown while `visible`; the caller closes it in `onClose`. */
export function Modal(props: ModalProps) {
  const {
    visible,
    onClose,
    maskClosable = true,
    showMask = true,
    transparent = false,
    animationType = 'fade',
    position = 'bottom',
    contentStyle,
    children,
    useCustomModal = false,
    destroyOnClose = true,
    testID,
  } = props;
  // The answer of `onClose` is dropped here; `ModalByApi` acts on it before it gets this far.
  const requestClose = () => void onClose?.();
  const positionStyle = modalPositionStyle(position);
  // The mask's test id follows `testID`: "pay" gives "pay-mask", and without one it is
  // "modal-component-mask".
  const body = (
    <View style={[modalLayerStyles.wrapper, positionStyle.wrapper]} testID={testID}>
      <ModalLayers
        position={position}
        showMask={showMask}
        transparent={transparent}
        onMaskPress={maskClosable ? requestClose : undefined}
        contentStyle={contentStyle}
        maskTestID={testID ? `${testID}-mask` : 'modal-component-mask'}
      >
        {children}
      </ModalLayers>
    </View>
  );
  if (useCustomModal) {
    return (
      <CustomModal
        visible={visible}
        animationType={animationType}
        destroyOnClose={destroyOnClose}
        onRequestClose={requestClose}
        transparent
      >
        {body}
      </CustomModal>
    );
  }
  return (
    <PlatformModal
      visible={visible}
      animationType={animationType}
      onRequestClose={requestClose}
      transparent
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
    >
      {body}
    </PlatformModal>
  );
}

export default Modal;
