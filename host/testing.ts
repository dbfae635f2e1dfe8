/** Host controls for tests and the dev host (not part of the host contract). */
export {
  openScreen,
  closeAll,
  closeScene,
  scenes,
  registeredNames,
  onStackChange,
  setUnknownScreenHandler,
} from './runtime';
export type { Scene, ScreenScene, HostPageScene } from './runtime';
export { installHostBridges, createMemoryBackend } from './bridges';
export type {
  HostBridges,
  HostBridgeOptions,
  HostUserState,
  ToastRequest,
  ShareRequest,
} from './bridges';
export { setDatePickerHandler, type DatePickerHandler } from './datePicker';
