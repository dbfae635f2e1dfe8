/*
 * Draws a thin rule as an SVG rectangle filled by a horizontal gradient.
 */
import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Rect, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from '@app/screens/GameData/widgets/pictures/Drawing';

/** A thin white line across the width that fades out towards both ends. */
export function GradientLine({ id }: { id: string }) {
  // The view box is stretched to the full width because its aspect ratio is not kept. The
  // rectangle finds its gradient by `id`, so both must carry the same one.
  return (
    <Drawing
      width="100%"
      height={1}
      viewBox="0 0 100 1"
      preserveAspectRatio="none"
      style={styles.line}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#fff" stopOpacity={0} />
          <Stop offset="0.5" stopColor="#fff" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#fff" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={1} fill={`url(#${id})`} />
    </Drawing>
  );
}

const styles = StyleSheet.create({ line: { marginBottom: 8 } });

export default GradientLine;
