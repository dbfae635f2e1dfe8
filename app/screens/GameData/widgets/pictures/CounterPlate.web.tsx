/*
 * Picks a ready-made picture by counter kind and hands it to Bitmap, with no vector elements to
 * build. It exports the same names and takes the same props as the vector form, so callers import
 * either one in the same way.
 */
import type { ImageSourcePropType } from 'react-native';
import ap from './bitmaps/counterPlate-ap.png';
import recruit from './bitmaps/counterPlate-recruit.png';
import hire from './bitmaps/counterPlate-hire.png';
import training from './bitmaps/counterPlate-training.png';
import campaignReward from './bitmaps/counterPlate-campaignReward.png';
import routineDaily from './bitmaps/counterPlate-routineDaily.png';
import routineWeekly from './bitmaps/counterPlate-routineWeekly.png';
import towerReward from './bitmaps/counterPlate-towerReward.png';
import trading from './bitmaps/counterPlate-trading.png';
import manufacture from './bitmaps/counterPlate-manufacture.png';
import dormitory from './bitmaps/counterPlate-dormitory.png';
import meeting from './bitmaps/counterPlate-meeting.png';
import tiredChars from './bitmaps/counterPlate-tiredChars.png';
import labor from './bitmaps/counterPlate-labor.png';
import { Bitmap } from './Bitmap';
import type { CounterPlateKind, CounterPlateProps } from './counterPlateKinds';

export { COUNTER_PLATE_KINDS, type CounterPlateKind } from './counterPlateKinds';

/**
 * The shorthand entries tie each import's name to its kind, so renaming a kind means renaming its
 * import. A kind without an entry is a type error.
 */
const PLATES: Record<CounterPlateKind, ImageSourcePropType> = {
  ap,
  recruit,
  hire,
  training,
  campaignReward,
  routineDaily,
  routineWeekly,
  towerReward,
  trading,
  manufacture,
  dormitory,
  meeting,
  tiredChars,
  labor,
};

/** The dark plate behind a live or base counter, as a bitmap of its drawing. */
export function CounterPlate({ kind, width = '100%', height = '100%', style }: CounterPlateProps) {
  // The stretch fit matches the vector plate's aspect setting of none: the picture is pulled to
  // both sides of the box.
  return (
    <Bitmap picture={PLATES[kind]} fit="stretch" width={width} height={height} style={style} />
  );
}

export default CounterPlate;
