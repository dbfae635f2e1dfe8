import type { PictureProps } from './types';

/** The counters that have a plate of their own, each with its emblem. */
export const COUNTER_PLATE_KINDS = [
  'ap',
  'recruit',
  'hire',
  'training',
  'campaignReward',
  'routineDaily',
  'routineWeekly',
  'towerReward',
  'trading',
  'manufacture',
  'dormitory',
  'meeting',
  'tiredChars',
  'labor',
] as const;

export type CounterPlateKind = (typeof COUNTER_PLATE_KINDS)[number];

export interface CounterPlateProps extends PictureProps {
  kind: CounterPlateKind;
}
