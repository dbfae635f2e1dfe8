/*
 * Draws one plate for all counters and picks the emblem on it by `kind` from a table of path data.
 * The table is a full `Record`, so a kind added to `CounterPlateKind` without a path here fails
 * type checking. The plate is pulled to its box, and the emblem is pulled with it.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from '@app/screens/GameData/widgets/pictures/svg';
import { Drawing } from './Drawing';
import type { CounterPlateKind, CounterPlateProps } from './counterPlateKinds';

export { COUNTER_PLATE_KINDS, type CounterPlateKind } from './counterPlateKinds';

/** One faint emblem per counter, drawn at the plate's right end in a 24-unit box. */
const EMBLEMS: Record<CounterPlateKind, string> = {
  ap: 'M14 2L5 14h6l-2 8 10-13h-6z',
  recruit: 'M12 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21c1-5 4-8 8-8s7 3 8 8z',
  hire: 'M4 6h16v12H4zM4 6l8 6 8-6',
  training: 'M3 12h3M18 12h3M6 8v8M18 8v8M8 12h8',
  campaignReward: 'M12 2l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6L3 9l6-1z',
  routineDaily: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7v5l3 3',
  routineWeekly: 'M4 5h16v15H4zM4 9h16M8 3v4M16 3v4',
  towerReward: 'M7 21V9l5-6 5 6v12zM10 21v-5h4v5',
  trading: 'M3 8h18l-2 11H5zM8 8a4 4 0 0 1 8 0',
  manufacture: 'M3 21V10l6 4V10l6 4V6h6v15z',
  dormitory: 'M3 11l9-7 9 7v10H3zM9 21v-6h6v6',
  meeting: 'M12 3a6 6 0 1 1-4 10.5L4 21l3.5-4A6 6 0 0 1 12 3z',
  tiredChars: 'M6 4h12M6 20h12M7 4c0 6 10 10 10 16M17 4c0 6-10 10-10 16',
  labor: 'M4 9h6M14 9h6M7 9v3M17 9v3M9 12h6v5H9z',
};

/** The dark plate behind a live or base counter, with that counter's emblem. */
export function CounterPlate({ kind, width = '100%', height = '100%', style }: CounterPlateProps) {
  // The transform scales the emblem's 24 units to 36 and moves them to x 112 to 148 and y 12 to
  // 48, so 12 units stay free above and below in the 60-unit height. The lower hairline stops at
  // 110, just before the emblem, and the blue corner starts at 148, where the emblem's box ends.
  return (
    <Drawing
      width={width}
      height={height}
      viewBox="0 0 158 60"
      preserveAspectRatio="none"
      style={style}
    >
      <Defs>
        <LinearGradient id="counterPlate" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#2a2b2d" />
          <Stop offset="1" stopColor="#1b1c1d" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={158} height={60} fill="url(#counterPlate)" />
      <Path d="M0 0.5H158M0 59.5H110" stroke="#fff" strokeOpacity={0.08} />
      <Path d="M148 60l10-10v10z" fill="#22bbff" fillOpacity={0.5} />
      <Path
        d={EMBLEMS[kind]}
        transform="translate(112 12) scale(1.5)"
        fill="none"
        stroke="#fff"
        strokeOpacity={0.1}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

export default CounterPlate;
