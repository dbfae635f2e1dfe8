import { Defs, LinearGradient, Path, Rect, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { PictureProps } from './types';

/**
 * The band behind every section title: two slanted plates where the title
 * glyphs sit (46 to 90 either side of the centre), a hexagon between them,
 * and hairlines running out to the edges. It is cut, not shrunk, in a
 * narrower band, so the plates stay under the glyphs.
 */
export function TitleBand({ width = '100%', height = '100%', style }: PictureProps) {
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 390 45"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <Defs>
        <LinearGradient id="titleBandPlate" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3a3b3d" />
          <Stop offset="1" stopColor="#1e1f21" />
        </LinearGradient>
      </Defs>
      <Path d="M0 12.5H92M298 12.5H390" stroke="#fff" strokeOpacity={0.25} strokeWidth={1} />
      <Path d="M20 16.5H88M302 16.5H370" stroke="#fff" strokeOpacity={0.12} strokeWidth={1} />
      <Rect x={88} y={10} width={4} height={5} fill="#22bbff" />
      <Rect x={298} y={10} width={4} height={5} fill="#22bbff" />
      <Path
        d="M99 2H151L155 6V22L151 26H99Z"
        fill="url(#titleBandPlate)"
        stroke="#fff"
        strokeOpacity={0.3}
      />
      <Path
        d="M239 2H291V22L287 26H239L235 22V6Z"
        fill="url(#titleBandPlate)"
        stroke="#fff"
        strokeOpacity={0.3}
      />
      <Path
        d="M195 4L205 9.5V20.5L195 26L185 20.5V9.5Z"
        fill="none"
        stroke="#fff"
        strokeOpacity={0.7}
        strokeWidth={1.2}
      />
      <Path d="M195 10L199.5 12.5V17.5L195 20L190.5 17.5V12.5Z" fill="#22bbff" fillOpacity={0.85} />
      <Path d="M160 40H230" stroke="#fff" strokeOpacity={0.18} strokeWidth={1} />
      <Path d="M176 43H214" stroke="#22bbff" strokeOpacity={0.6} strokeWidth={1.5} />
    </Drawing>
  );
}

export default TitleBand;
