/** The overlay host and the overlay services. */
export {
  default as RootSibling,
  RootSiblingManager,
  ERootSiblingEvent,
  type RootSiblingEntry,
} from './RootSibling';
export { RootView } from './RootView';
export { showLoading, hideLoading, Loading, LOADING_OVERLAY_ID } from './Loading';
export { Alert, ALERT_OVERLAY_ID, type AlertOptions, type AlertDialogOptions } from './Alert';
export { AlertScreen } from './AlertScreen';
export { Modal, ModalSingleton } from './Modal';
export {
  ModalScreen,
  MODAL_ANIMATION_MS,
  type ModalShowOptions,
  type ModalScreenHandle,
  type ModalHandleRef,
} from './ModalScreen';
export { Dialogue, type DialogueOptions } from './Dialogue';
export {
  modalPositionStyle,
  modalLayerStyles,
  type ModalPosition,
  type ModalAnimationType,
} from './modalPosition';
