/** The game-data toast. */
export { toast, GameToast, TOAST_OVERLAY_ID, type GameToastOptions } from './GameToast';
