/**
 * Building the player detail for the stand-in's largest player, and for
 * one twice its size: the build should stay within a frame's budget and
 * grow linearly with the roster.
 */
import { formatLmAccountDetail } from '../app/screens/GameData/model/formatLmAccountDetail';
import type { PlayerInfoData } from '../app/screens/GameData/model/types';
import { createPlayerInfo, type PlayerProfile } from '../server/fixtures/gamePlayers';

const ALL_ON = { charSwitch: true, skinSwitch: true, standingsSwitch: true };
const NOW = 1710302400;

function replyText(charCount: number, skinCount: number): string {
  const profile: PlayerProfile = {
    uid: `bench-${charCount}`,
    name: '基准',
    level: 120,
    charCount,
    skinCount,
    savedShowcase: false,
    showConfig: ALL_ON,
  };
  const data = createPlayerInfo(profile, NOW - 1800);
  data.currentTs = NOW;
  return JSON.stringify(data);
}

/** The whole build: the roster is ordered when first read, so it is read here. */
function buildAll(data: PlayerInfoData) {
  return formatLmAccountDetail(data).chars;
}

const large = replyText(420, 1040);
const double = replyText(840, 2080);

interface Result {
  name: string;
  median: number;
}

export const benchmarks = [
  {
    name: 'formatLmAccountDetail: large player (420 characters, 1040 outfits)',
    // A fresh parse per sample: the build fills the reply in place.
    prepare: (): PlayerInfoData => JSON.parse(large),
    run: buildAll,
    targetMs: 5,
  },
  {
    name: 'formatLmAccountDetail: twice as large (840 characters, 2080 outfits)',
    prepare: (): PlayerInfoData => JSON.parse(double),
    run: buildAll,
  },
];

export function summary([largeResult, doubleResult]: Result[]): string[] {
  const ratio = doubleResult.median / largeResult.median;
  return [`twice the roster takes ${ratio.toFixed(2)}x the time (linear: about 2x)`];
}
