import type { ViewStyle } from 'react-native';
import { View } from '@app/components/View/View';
import { createStyleCache } from '@app/components/styleCache';
import type { VerticalFadeProps } from './types';

/** "rgb(49, 49, 49)" or "#1c1c1c" with an opacity, as a CSS colour. */
function withOpacity(color: string, opacity = 1): string {
  if (opacity >= 1) return color;
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}

type Stops = VerticalFadeProps['stops'];

/**
 * Each fade's gradient, made once for its list of stops (the fades' stops
 * are fixed lists) as a style of the browser's style sheet, not inline at
 * every drawing.
 */
const gradients = createStyleCache<Stops>();

function gradient(stops: Stops): ViewStyle {
  return gradients(stops, () => {
    const fade = stops
      .map(([offset, color, opacity]) => `${withOpacity(color, opacity)} ${offset * 100}%`)
      .join(', ');
    return { backgroundImage: `linear-gradient(to bottom, ${fade})` } as ViewStyle;
  });
}

/**
 * A top-to-bottom colour fade filling its frame: in the browser a plain
 * view with a CSS gradient, no vector drawing to build per card.
 */
export function VerticalFade({ stops, style }: VerticalFadeProps) {
  return <View pointerEvents="none" style={[style, gradient(stops)]} />;
}
