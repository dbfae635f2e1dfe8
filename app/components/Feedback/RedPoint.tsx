/*
 * Draws a dot as a square with corners rounded by half its side; a caller who resizes it through
 * style must set the radius as well.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { COLORS } from '../tokens';

export interface RedPointProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A red dot. */
export function RedPoint({ size = 12, style }: RedPointProps) {
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: COLORS.danger },
        style,
      ]}
    />
  );
}

export default RedPoint;
