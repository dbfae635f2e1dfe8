import type { ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { SvgUri } from 'react-native-svg';
import { isWebAddress } from '../Image/webAddress';

export interface IconDrawingProps {
  width?: number | string;
  height?: number | string;
  fill?: string;
  color?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

export type IconProps<P extends object = IconDrawingProps> = {
  /** A drawing component, or the address of a remote vector picture. */
  Source: ComponentType<P> | string;
} & P;

/** The icon slot: every icon of the system goes through it. */
export function Icon<P extends object = IconDrawingProps>(props: IconProps<P>) {
  const { Source, ...rest } = props;
  if (typeof Source === 'string') {
    const drawing = rest as IconDrawingProps;
    const box = { width: drawing.width, height: drawing.height } as ViewStyle;
    // Only web addresses are fetched; anything else keeps the icon's place empty.
    const fallback = <View style={[box, drawing.style]} />;
    if (!isWebAddress(Source)) return fallback;
    return <SvgUri {...(rest as object)} uri={Source.trim()} fallback={fallback} />;
  }
  const Drawing = Source;
  return <Drawing {...(rest as P)} />;
}

export default Icon;
