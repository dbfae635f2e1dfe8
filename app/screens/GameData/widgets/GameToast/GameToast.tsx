import type { TextStyle, ViewStyle } from 'react-native';
import { getErrorMessage } from '@vornex/host';
import { Toast as ToastView } from '@app/components/Feedback/ToastView';
import RootSibling from '@app/components/overlay/RootSibling';
import { COLORS } from '@app/components';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/** The overlay key of the game-data toast: a new toast takes the old one's place. */
export const TOAST_OVERLAY_ID = 'toast';
export const TOAST_DELAY_MS = 2000;

export interface GameToastOptions {
  message?: string;
  style?: ViewStyle;
  cntStyle?: ViewStyle;
  textStyle?: TextStyle;
  /** Milliseconds until it goes; 0 or less: until hidden or replaced. */
  delay?: number;
  /**
   * The screen it is for: while another page is in front it waits there,
   * and it goes undrawn if its time runs out first.
   */
  sceneId?: string;
}

/**
 * The game-data screens' own toast, drawn in the overlay host of the
 * screen in focus. One timer serves every screen: a toast shown while
 * another is up replaces it and starts its own full delay.
 */
export class GameToast {
  static timer: ReturnType<typeof setTimeout> | undefined;

  static show(options: string | GameToastOptions = '') {
    const record: GameToastOptions =
      typeof options === 'string'
        ? { message: options, delay: TOAST_DELAY_MS }
        : { ...options, delay: options.delay ?? TOAST_DELAY_MS };
    const { delay = TOAST_DELAY_MS, sceneId, ...view } = record;
    // Nothing to read: the toast up (if any) stays, and no empty box is drawn.
    if (!(typeof view.message === 'string' && view.message.trim())) return;
    if (delay > 0) {
      if (GameToast.timer !== undefined) {
        RootSibling.remove(TOAST_OVERLAY_ID);
        clearTimeout(GameToast.timer);
      }
      const timer = setTimeout(() => {
        RootSibling.remove(TOAST_OVERLAY_ID);
        if (GameToast.timer === timer) GameToast.timer = undefined;
      }, delay);
      GameToast.timer = timer;
    }
    RootSibling.add(
      TOAST_OVERLAY_ID,
      <ToastView {...view} accessibilityLiveRegion="polite" testID="game-toast" />,
      sceneId,
    );
  }

  /** Shows the error's message and returns it. */
  static error(error: unknown): string {
    const message = getErrorMessage(error);
    GameToast.show(message);
    return message;
  }

  static hide() {
    RootSibling.remove(TOAST_OVERLAY_ID);
  }
}

// The kit's box sets its own vertical and horizontal padding, which would
// win over a plain `padding`: name both sides so the text keeps its 224.
const BOX: ViewStyle = {
  width: 252,
  paddingVertical: 20,
  paddingHorizontal: 20,
  borderRadius: 4,
  backgroundColor: GAME_COLORS.toast,
  opacity: 1,
};
const TEXT: TextStyle = { width: 224, color: COLORS.white, fontSize: 14 };

/** A short message in the game-data grey box, for 2 seconds (on the screen `sceneId` when given). */
export function toast(message: string, sceneId?: string) {
  GameToast.show({
    message,
    style: {},
    cntStyle: BOX,
    textStyle: TEXT,
    delay: TOAST_DELAY_MS,
    ...(sceneId === undefined ? {} : { sceneId }),
  });
}

export default GameToast;
