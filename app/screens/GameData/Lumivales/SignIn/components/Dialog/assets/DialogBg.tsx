/*
 * Fills the dialog body with one repeated tile.
 */
import Svg, { Circle, Defs, Path, Pattern, Rect } from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from '@app/screens/GameData/Lumivales/SignIn/assets/types';

/** The dialogs' body: parchment with a faint diamond lattice, tiled over the whole area. */
export function DialogBg({ width = '100%', height = '100%', style }: ArtProps) {
  // There is no view box, so units are the frame's own and the lattice repeats instead of
  // stretching: a 240 by 120 frame holds 10 by 5 tiles. The last rectangle finds the pattern by
  // its id, so both must be renamed together.
  return (
    <Svg width={width} height={height} style={style}>
      <Defs>
        <Pattern id="dialogTile" x="0" y="0" width="24" height="24" patternUnits="userSpaceOnUse">
          <Rect width="24" height="24" fill="#F7F1E3" />
          <Path d="M12 2 L22 12 L12 22 L2 12 Z" fill="none" stroke="#E6D9BC" strokeWidth="0.8" />
          <Circle cx="12" cy="12" r="1" fill="#E0CFA8" />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#dialogTile)" />
    </Svg>
  );
}

export default DialogBg;
