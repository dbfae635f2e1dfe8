/*
 * Draws a constant picture in a 120 by 100 viewBox, scaled to the size the caller passes.
 */
import Svg, { Ellipse, Path, Rect } from '@app/screens/GameData/widgets/pictures/svg';
import type { ErrorPictureProps } from './types';

/** Nothing here: an open, empty box. */
export function EmptyPicture({ width = '100%', height = '100%', style }: ErrorPictureProps) {
  // The small square turns in place because its rotation centre is its own middle: 56 + 8 / 2 = 60
  // and 8 + 8 / 2 = 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" style={style}>
      <Ellipse cx="60" cy="90" rx="36" ry="5" fill="#8C93AD" opacity="0.35" />
      <Path d="M28 46 L60 34 L92 46 L60 58 Z" fill="#6E7696" />
      <Path d="M28 46 V76 L60 88 V58 Z" fill="#A9AFC6" />
      <Path d="M92 46 V76 L60 88 V58 Z" fill="#C8CDDD" />
      <Path d="M28 46 L16 34 L48 22 L60 34 Z M92 46 L104 34 L72 22 L60 34 Z" fill="#DDE1EC" />
      <Rect x="56" y="8" width="8" height="8" rx="2" fill="#C8CDDD" transform="rotate(20 60 12)" />
    </Svg>
  );
}

export default EmptyPicture;
