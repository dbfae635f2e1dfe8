import {
  NativeModules,
  Platform,
  StatusBar as PlatformStatusBar,
  type ColorValue,
} from 'react-native';

/** Members older platform status bars have; newer ones draw edge to edge without them. */
interface LegacyStatusBar {
  setBackgroundColor?(color: ColorValue, animated?: boolean): void;
  setTranslucent?(translucent: boolean): void;
}

const legacy = PlatformStatusBar as unknown as LegacyStatusBar;

/** The platform status bar, with the height this system measured once. */
export class StatusBar extends PlatformStatusBar {
  /** 0 until the measurement has arrived. */
  static height = 0;

  static override setBackgroundColor(color: ColorValue, animated?: boolean) {
    if (Platform.OS === 'android') legacy.setBackgroundColor?.(color, animated);
  }

  static override setTranslucent(translucent: boolean) {
    if (Platform.OS === 'android') legacy.setTranslucent?.(translucent);
  }

  static setHeight(height: number) {
    StatusBar.height = height;
  }

  static getDangerousHeight() {
    return StatusBar.height;
  }
}

interface StatusBarManager {
  getHeight?(callback: (metrics: { height: number }) => void): void;
}

function measure() {
  if (Platform.OS === 'android') {
    StatusBar.setHeight(PlatformStatusBar.currentHeight ?? 0);
    return;
  }
  if (Platform.OS === 'ios') {
    const manager = NativeModules.StatusBarManager as StatusBarManager | undefined;
    manager?.getHeight?.(({ height }) => StatusBar.setHeight(height));
    return;
  }
  StatusBar.setHeight(0);
}

measure();

export default StatusBar;
