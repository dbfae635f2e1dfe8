/** The game-data toast and the countdown text the game-data screens write. */
export { toast, Toast, TOAST_OVERLAY_ID, type ToastOptions } from './Toast';
export { culTimeText } from '../../utils/culTimeText';
