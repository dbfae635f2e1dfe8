/*
 * Draws a fixed vector picture whose size and style come from the caller, while its shapes and
 * colours are constants. With no size given it fills its container.
 */
import Svg, { Circle, Ellipse, Path, Rect } from '@app/screens/GameData/widgets/pictures/svg';
import type { ErrorPictureProps } from './types';

/** Something went wrong: a cracked lantern that has gone dark. */
export function DefaultErrorPicture({ width = '100%', height = '100%', style }: ErrorPictureProps) {
  // Shapes paint in the order written, so the shadow stays lowest and the crack has to follow the
  // dark pane it runs across. Coordinates are units of the 120 by 100 viewBox, not pixels.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" style={style}>
      <Ellipse cx="60" cy="92" rx="34" ry="5" fill="#8C93AD" opacity="0.35" />
      <Path d="M52 14 H68 M60 6 V14" stroke="#A9AFC6" strokeWidth="3" strokeLinecap="round" />
      <Rect x="42" y="18" width="36" height="8" rx="3" fill="#A9AFC6" />
      <Path d="M44 26 H76 L80 76 H40 Z" fill="#C8CDDD" />
      <Path d="M50 32 H70 L72 70 H48 Z" fill="#6E7696" />
      <Path
        d="M58 32 L62 46 L55 54 L61 70"
        fill="none"
        stroke="#E6E9F2"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Rect x="38" y="76" width="44" height="8" rx="3" fill="#A9AFC6" />
      <Circle cx="92" cy="30" r="10" fill="none" stroke="#A9AFC6" strokeWidth="2.5" />
      <Path d="M92 24 V31" stroke="#A9AFC6" strokeWidth="2.5" strokeLinecap="round" />
      <Circle cx="92" cy="35.5" r="1.6" fill="#A9AFC6" />
    </Svg>
  );
}

export default DefaultErrorPicture;
