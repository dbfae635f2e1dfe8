/*
 * Draws the close cross, two strokes through the centre (10, 10), over a filled ring.
 */
import Svg, { Circle, Path } from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** The dialogs' close control: a cross in a gold ring. */
export function CloseIcon({ width = '100%', height = '100%', style }: ArtProps) {
  // Radius 9.2 plus half the 1.4 stroke gives 9.9, so the ring just fits the 20-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Circle cx="10" cy="10" r="9.2" fill="#101833" stroke="#E8C36A" strokeWidth="1.4" />
      <Path
        d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5"
        stroke="#F5DC9A"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default CloseIcon;
