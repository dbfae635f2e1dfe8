/*
 * Strokes two thin half-transparent white lines inside a `Drawing`, which scales them whole and
 * centred into the caller's box.
 */
import { Path } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** Two open brackets, the frame of the showcase buttons. */
export function ButtonFrame({ width = '100%', height = '100%', style }: PictureProps) {
  // The arms end at 6.087 and 21.913, mirrored about the middle of the 28-unit height, which
  // leaves both sides open for 15.826 units.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 93 28"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
      style={style}
    >
      <Path d="M1 6.087V1H92V6.087" stroke="#fff" strokeOpacity={0.5} strokeWidth={0.5} />
      <Path d="M92 21.913V27H1V21.913" stroke="#fff" strokeOpacity={0.5} strokeWidth={0.5} />
    </Drawing>
  );
}

export default ButtonFrame;
