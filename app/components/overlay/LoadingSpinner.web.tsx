import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { LottieIconHandle } from '../LottieIcon/LottieIcon';

/** The loading animation's drawing, on its 144 × 144 canvas (as its player draws it). */
const CENTRE = 72;
const RADIUS = 44;
const RING = 2 * Math.PI * RADIUS;
/** The arc covers the first 30 % of the ring, from the top, clockwise. */
const ARC = RING * 0.3;
const RING_SHAPE = { cx: CENTRE, cy: CENTRE, r: RADIUS, fill: 'none', strokeWidth: 10 } as const;

/**
 * The turning ring in the browser: the loading animation's drawing (a white
 * ring under a green arc that turns once a second, evenly), turned by a CSS
 * animation instead of redrawn each frame. The browser turns it off the
 * page's main thread, so a page that loads under it pays no frame for it.
 */
export function LoadingSpinner({
  style,
  ref,
}: {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LottieIconHandle>;
}) {
  const turning = useRef<HTMLElement | null>(null);
  useImperativeHandle(
    ref,
    (): LottieIconHandle => ({
      pause() {
        if (turning.current) turning.current.style.animationPlayState = 'paused';
      },
    }),
    [],
  );
  return (
    <View style={style}>
      <View ref={turning as never} style={[StyleSheet.absoluteFill, styles.turn]}>
        <Svg width="100%" height="100%" viewBox="0 0 144 144">
          <Circle {...RING_SHAPE} stroke="rgb(255,255,255)" />
          <Circle
            {...RING_SHAPE}
            stroke="rgb(199,235,32)"
            strokeLinecap="round"
            strokeDasharray={`${ARC} ${RING}`}
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '1s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as never,
});
