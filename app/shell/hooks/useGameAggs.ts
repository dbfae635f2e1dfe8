import { useEffect, useState } from 'react';
import { GameManager } from '../stores/gameManager';
import type { GameAgg } from '../api/types';

const NONE: GameAgg[] = [];

/** The game list: the cached one, or one load when the screen mounts; empty while unknown. */
export function useGameAggs(): GameAgg[] {
  const [gameAggs, setGameAggs] = useState(() => GameManager.gameAggs);

  useEffect(() => {
    if (GameManager.gameAggs) return;
    let live = true;
    GameManager.getInfo().then(
      (list) => {
        if (live) setGameAggs(list);
      },
      () => {
        // Stays empty; the screens show no message for it.
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return gameAggs ?? NONE;
}
