/** The game-data toast. */
export { toast, Toast, TOAST_OVERLAY_ID, type ToastOptions } from './Toast';
