import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationItem } from 'lottie-web';

export interface LottieIconProps {
  actived?: boolean;
  loop?: boolean;
  /** The animation data (an imported JSON animation). */
  source: object | string | number | { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieIconHandle>;
}

/** Holds the animation where it stands, until `actived` next turns it on. */
export interface LottieIconHandle {
  pause(): void;
}

/**
 * The web animation view, drawn by lottie-web into a plain element. The
 * player is loaded on first use so that pages without animation never pay for it.
 */
export function LottieIcon({ actived, loop = false, source, style, testID, ref }: LottieIconProps) {
  const host = useRef<HTMLElement | null>(null);
  const player = useRef<AnimationItem | null>(null);
  const active = useRef(actived);
  active.current = actived;
  /** Paused through the handle: a player that loads later starts paused too. */
  const paused = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      pause() {
        paused.current = true;
        player.current?.pause();
      },
    }),
    [],
  );

  useEffect(() => {
    const element = host.current;
    if (!element || typeof source !== 'object' || 'uri' in source) return;
    let cancelled = false;
    import('lottie-web')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const item = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: false,
          animationData: source,
        });
        player.current = item;
        if (active.current && !paused.current) item.goToAndPlay(0, true);
        else item.goToAndStop(0, true);
      })
      .catch(() => {
        // Without the player the view stays empty; the page around it works on.
      });
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = null;
    };
  }, [source, loop]);

  useEffect(() => {
    const item = player.current;
    paused.current = false;
    if (!item) return;
    if (actived) item.goToAndPlay(0, true);
    else item.goToAndStop(0, true);
  }, [actived]);

  return <View ref={host as never} style={style} testID={testID} />;
}

export default LottieIcon;
