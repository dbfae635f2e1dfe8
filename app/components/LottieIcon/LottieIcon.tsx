import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';

/** What the player view offers through its handle. */
interface LottiePlayer {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
}

export interface LottieIconProps extends Omit<LottieViewProps, 'loop'> {
  /** true plays from the first frame; false pauses and goes back to it. */
  actived?: boolean;
  loop?: boolean;
  ref?: Ref<LottieIconHandle>;
}

/** Holds the animation where it stands, until `actived` next turns it on. */
export interface LottieIconHandle {
  pause(): void;
}

/** The animation view of the kit. */
export function LottieIcon({ actived, loop = false, ref, ...rest }: LottieIconProps) {
  const player = useRef<LottiePlayer | null>(null);
  useImperativeHandle(ref, () => ({ pause: () => player.current?.pause() }), []);
  const keepPlayer = (view: LottiePlayer | null) => {
    // Only a live view replaces the handle: a detaching view leaves it alone.
    if (view) player.current = view;
  };

  useEffect(() => {
    const view = player.current;
    if (!view) return;
    if (actived) {
      view.reset();
      view.play(0);
    } else {
      view.pause();
      view.reset();
    }
  }, [actived]);

  return <LottieView {...rest} loop={loop} ref={keepPlayer} />;
}

export default LottieIcon;
