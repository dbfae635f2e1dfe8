/*
 * Draws a constant picture in its own colours, sized and styled by the caller.
 */
import Svg, { Circle, Ellipse, Path, Rect } from '@app/screens/GameData/widgets/pictures/svg';
import type { ErrorPictureProps } from './types';

/** An unknown state: a folded map with a question mark over it. */
export function UnknownErrorPicture({ width = '100%', height = '100%', style }: ErrorPictureProps) {
  // The badge is a rectangle that becomes a circle because its corner radius, 16, is half its side
  // of 32. It must follow the map and precede the question mark, or one would hide the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" style={style}>
      <Ellipse cx="60" cy="92" rx="34" ry="5" fill="#8C93AD" opacity="0.35" />
      <Path d="M26 34 L46 28 L74 36 L94 30 V82 L74 88 L46 80 L26 86 Z" fill="#C8CDDD" />
      <Path d="M46 28 V80 M74 36 V88" stroke="#A9AFC6" strokeWidth="2" />
      <Rect x="44" y="8" width="32" height="32" rx="16" fill="#6E7696" />
      <Path
        d="M54.5 19.5 C54.5 16.5 57 14.5 60 14.5 C63 14.5 65.5 16.5 65.5 19.2 C65.5 22.4 61 23 60.4 26 V27.5"
        fill="none"
        stroke="#E6E9F2"
        strokeWidth="2.6"
        strokeLinecap="round"
      />
      <Circle cx="60.4" cy="33" r="1.8" fill="#E6E9F2" />
    </Svg>
  );
}

export default UnknownErrorPicture;
