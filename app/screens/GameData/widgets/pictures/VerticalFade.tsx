/*
 * Turns the caller's list of stops into a gradient on a square that is stretched to the frame.
 */
import { Defs, LinearGradient, Rect, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { VerticalFadeProps } from './types';

/** A top-to-bottom colour fade filling its frame. */
export function VerticalFade({ id, stops, style }: VerticalFadeProps) {
  // No width or height is passed on, so the size comes from `style`. Offsets serve as keys and
  // must differ; a given opacity of 0 is kept.
  return (
    <Drawing preserveAspectRatio="none" viewBox="0 0 10 10" style={style}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map(([offset, color, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width={10} height={10} fill={`url(#${id})`} />
    </Drawing>
  );
}
