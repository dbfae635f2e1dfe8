import { useEffect, useState } from 'react';
import { userScope } from '../async/userScope';
import { GameManager } from '../stores/gameManager';
import type { GameAgg } from '../api/types';
import { useLatest } from './useLatest';

const NONE: GameAgg[] = [];

/** The game list: the cached one, or one load when the screen mounts; empty while unknown. */
export function useGameAggs(): GameAgg[] {
  const [gameAggs, setGameAggs] = useState(() => GameManager.gameAggs);
  const loads = useLatest({ scope: userScope });

  useEffect(() => {
    if (GameManager.gameAggs) return;
    loads
      .run(() => GameManager.getInfo())
      .then(
        (outcome) => {
          if (outcome.current) setGameAggs(outcome.value);
        },
        () => {
          // Stays empty; the screens show no message for it.
        },
      );
  }, [loads]);

  return gameAggs ?? NONE;
}
