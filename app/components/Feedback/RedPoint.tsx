/*
 * Draws a filled circle: the radius is half the size, so the default 12 gives a radius of 6.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RedPointProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A red dot. */
export function RedPoint({ size = 12, style }: RedPointProps) {
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: '#F74E20' },
        style,
      ]}
    />
  );
}

export default RedPoint;
