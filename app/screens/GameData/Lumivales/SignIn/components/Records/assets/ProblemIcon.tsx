/*
 * Draws the small mark beside the records dialog's tip, scaled to the box around it.
 */
import Svg, { Circle, Path } from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** The records' tip mark: an exclamation in a grey ring. */
export function ProblemIcon({ width = '100%', height = '100%', style }: ArtProps) {
  // The ring reaches 6.2 + 0.6 = 6.8 units from the centre, just inside the 7 available, so a
  // thicker stroke could be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" style={style}>
      <Circle cx="7" cy="7" r="6.2" fill="none" stroke="#9A8F7A" strokeWidth="1.2" />
      <Path d="M7 3.6 V8" stroke="#9A8F7A" strokeWidth="1.4" strokeLinecap="round" />
      <Circle cx="7" cy="10.2" r="0.9" fill="#9A8F7A" />
    </Svg>
  );
}

export default ProblemIcon;
