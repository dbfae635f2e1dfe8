import { useContext, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import { NavigationContext } from '../../shell/navigation';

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

/** How long a view stands before its player is built (building one takes a frame or more). */
export const SET_UP_DELAY_MS = 150;

/** What decides whether the player runs; kept in a ref, read by `apply`. */
interface PlayState {
  active: boolean | undefined;
  /** Paused through the handle until `actived` next turns it on. */
  held: boolean;
  /**
   * Within the view (the player's element intersects the viewport); false
   * until the browser's first report on it, where it can report.
   */
  inView: boolean;
  /** The screen is in front: not covered by another screen. */
  front: boolean;
}

/**
 * The web animation view, drawn by lottie-web into a plain element. The
 * player is loaded on first use so that pages without animation never pay for it.
 * An animation runs only while it can be seen: out of the view (a list
 * footer below the fold) or on a screen covered by another, it holds its
 * frame and goes on from there when it can be seen again. The player is set
 * up once the view has stood for `SET_UP_DELAY_MS` and is within the view:
 * an animation shown only for a moment (the loading card over a quick save)
 * is never built, nor one that is never scrolled to (a list's loading footer
 * below the fold), whose player would otherwise be loaded and built while
 * the rows above it are drawn.
 */
export function LottieIcon({ actived, loop = false, source, style, testID, ref }: LottieIconProps) {
  const host = useRef<HTMLElement | null>(null);
  const player = useRef<AnimationItem | null>(null);
  const state = useRef<PlayState>({
    active: actived,
    held: false,
    inView: typeof IntersectionObserver === 'undefined',
    front: true,
  });
  /** Sets the player up if it is due and can be seen; null while there is nothing to set up. */
  const setUpIfSeen = useRef<(() => void) | null>(null);
  state.current.active = actived;
  const { navigator } = useContext(NavigationContext);

  /** Brings the player in line with `state`; `restart` plays from the first frame. */
  const apply = useRef((restart: boolean) => {
    const item = player.current;
    if (!item) return;
    const { active, held, inView, front } = state.current;
    if (!active) item.goToAndStop(0, true);
    else if (held) item.pause();
    else if (!inView || !front) {
      if (restart) item.goToAndStop(0, true);
      else item.pause();
    } else if (restart) item.goToAndPlay(0, true);
    else item.play();
  }).current;

  useImperativeHandle(
    ref,
    () => ({
      pause() {
        state.current.held = true;
        player.current?.pause();
      },
    }),
    [],
  );

  useEffect(() => {
    const element = host.current;
    if (!element || typeof source !== 'object' || 'uri' in source) return;
    let cancelled = false;
    let due = false;
    let started = false;
    setUpIfSeen.current = () => {
      if (!due || started || !state.current.inView) return;
      started = true;
      import('lottie-web')
        .then(({ default: lottie }) => {
          if (cancelled) return;
          player.current = lottie.loadAnimation({
            container: element,
            renderer: 'svg',
            loop,
            autoplay: false,
            animationData: source,
          });
          apply(true);
        })
        .catch(() => {
          // Without the player the view stays empty; the page around it works on.
        });
    };
    const timer = setTimeout(() => {
      due = true;
      setUpIfSeen.current?.();
    }, SET_UP_DELAY_MS);
    return () => {
      cancelled = true;
      setUpIfSeen.current = null;
      clearTimeout(timer);
      player.current?.destroy();
      player.current = null;
    };
  }, [source, loop, apply]);

  useEffect(() => {
    state.current.held = false;
    apply(true);
  }, [actived, apply]);

  useEffect(() => {
    const element = host.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry || entry.isIntersecting === state.current.inView) return;
      state.current.inView = entry.isIntersecting;
      setUpIfSeen.current?.();
      apply(false);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [apply]);

  useEffect(() => {
    const turn = (front: boolean) => () => {
      state.current.front = front;
      apply(false);
    };
    const focus = navigator?.addEventListener('focus', turn(true));
    const blur = navigator?.addEventListener('blur', turn(false));
    return () => {
      focus?.remove();
      blur?.remove();
    };
  }, [navigator, apply]);

  return <View ref={host as never} style={style} testID={testID} />;
}

export default LottieIcon;
