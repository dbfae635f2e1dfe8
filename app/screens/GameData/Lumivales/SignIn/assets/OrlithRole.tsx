/*
 * Draws the owl from flat shapes in a 128 by 160 view box, with no state and no input but size and
 * style. Later shapes cover earlier ones, so the order of the groups matters: the head hides the
 * top of the body and the base of the ear tufts, and the letter lies over the tip of the raised
 * wing.
 */
import Svg, { Circle, Ellipse, Path, G } from '@app/screens/GameData/widgets/pictures/svg';
import type { ArtProps } from './types';

/** Orlith, the vales' owl courier, holding up a sealed letter of the day's reward. */
export function OrlithRole({ width = '100%', height = '100%', style }: ArtProps) {
  // Without preserveAspectRatio the SVG default applies, centred and fitted whole: a 256 by 160
  // frame keeps scale 1 and leaves 64 units empty on each side. Eyes and pupils mirror around x
  // 64, but both highlights sit 2.5 units right of their pupil, so the light comes from one side.
  // The letter turns 12 degrees anticlockwise about (108, 50); move that pivot along with the
  // letter's coordinates, or it swings away from the wing.
  return (
    <Svg width={width} height={height} viewBox="0 0 128 160" style={style}>
      <Ellipse cx="64" cy="152" rx="36" ry="6" fill="#000" opacity="0.25" />
      {/* body and wings */}
      <Path
        d="M30 96 C30 62 46 46 64 46 C82 46 98 62 98 96 C98 128 84 148 64 148 C44 148 30 128 30 96 Z"
        fill="#8A6A4F"
      />
      <Path
        d="M40 100 C40 78 50 68 64 68 C78 68 88 78 88 100 C88 124 78 140 64 140 C50 140 40 124 40 100 Z"
        fill="#E9D8B8"
      />
      <Path d="M30 92 C14 100 12 122 22 134 C30 124 34 110 34 100 Z" fill="#6E523C" />
      <Path d="M98 92 C112 86 122 70 118 56 C108 62 100 76 96 88 Z" fill="#6E523C" />
      {/* chest pattern */}
      <G stroke="#B89A72" strokeWidth="1.6" fill="none" strokeLinecap="round">
        <Path d="M54 98 q4 4 8 0 M66 98 q4 4 8 0" />
        <Path d="M50 110 q4 4 8 0 M60 110 q4 4 8 0 M70 110 q4 4 8 0" />
        <Path d="M54 122 q4 4 8 0 M66 122 q4 4 8 0" />
      </G>
      {/* head */}
      <Path d="M34 50 L40 22 L54 38 Z M94 50 L88 22 L74 38 Z" fill="#6E523C" />
      <Ellipse cx="64" cy="56" rx="32" ry="26" fill="#8A6A4F" />
      <Circle cx="51" cy="56" r="13" fill="#F6EEDC" />
      <Circle cx="77" cy="56" r="13" fill="#F6EEDC" />
      <Circle cx="52" cy="57" r="7" fill="#1B2440" />
      <Circle cx="76" cy="57" r="7" fill="#1B2440" />
      <Circle cx="54.5" cy="54" r="2.4" fill="#fff" />
      <Circle cx="78.5" cy="54" r="2.4" fill="#fff" />
      <Path d="M60 66 L64 74 L68 66 Z" fill="#E8A23A" />
      <Ellipse cx="42" cy="68" rx="4" ry="2.4" fill="#E7967F" opacity="0.6" />
      <Ellipse cx="86" cy="68" rx="4" ry="2.4" fill="#E7967F" opacity="0.6" />
      {/* the letter in the raised wing */}
      <G transform="rotate(-12 108 50)">
        <Path d="M94 36 H124 V58 H94 Z" fill="#FBF3DF" stroke="#C9A45A" strokeWidth="1.2" />
        <Path d="M94 36 L109 48 L124 36" fill="none" stroke="#C9A45A" strokeWidth="1.2" />
        <Circle cx="109" cy="49" r="4" fill="#C0392B" />
      </G>
      {/* feet */}
      <Path
        d="M54 146 l-4 6 M58 146 v7 M62 146 l4 6 M66 146 l-4 6 M70 146 v7 M74 146 l4 6"
        stroke="#E8A23A"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default OrlithRole;
