/*
 * Combines filled crest shapes, two lines of real text and two rules into one drawing that scales
 * as a whole.
 */
import { G, Path, Text as SvgText } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/** The Lumivales wordmark: a crescent crest over the game's name. */
export function GameLogo({ width = '100%', height = '100%', style }: PictureProps) {
  // The star's own blue fill overrides the white it would inherit from its group. No font family
  // is named, so the lettering's width depends on the font in use, while the rule below it stays
  // fixed from x = 33 to 98.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 100 48"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <G fill="#fff">
        <Path d="M14 4a14 14 0 1 0 12 21A11 11 0 1 1 14 4z" />
        <Path d="M24 6l1.6 3.4L29 11l-3.4 1.6L24 16l-1.6-3.4L19 11l3.4-1.6z" fill="#22bbff" />
      </G>
      <SvgText x={33} y={20} fill="#fff" fontSize={10} fontWeight="bold" letterSpacing={0.4}>
        LUMIVALES
      </SvgText>
      <Path d="M33 25H98" stroke="#fff" strokeOpacity={0.5} strokeWidth={0.8} />
      <SvgText x={33} y={36} fill="#fff" fillOpacity={0.7} fontSize={6} letterSpacing={0.8}>
        PLAYER RECORD
      </SvgText>
      <Path d="M2 44H98" stroke="#22bbff" strokeWidth={1.5} strokeDasharray="10 3" />
    </Drawing>
  );
}

export default GameLogo;
