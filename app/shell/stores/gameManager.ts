import request, { type CallOptions } from '../request';
import { userScope } from '../async/userScope';
import { triggerOnce } from '../utils';
import type { GameAgg } from '../api/types';

function getGameAggs({ signal }: CallOptions = {}) {
  return request<{ list: GameAgg[] }>('/api/v1/game', { signal });
}

/** The process-wide cache of the game list with its forum sections. */
class GameManagerCache {
  gameAggs: GameAgg[] | undefined = undefined;

  /** Concurrent loads share one request. */
  getGameAggList = triggerOnce(getGameAggs);

  /**
   * The cached list, or a fresh one when forced or nothing is cached. A
   * failed reply keeps the old list; a thrown request error is passed on.
   */
  getInfo = async (force = false): Promise<GameAgg[] | undefined> => {
    if (!force && this.gameAggs) return this.gameAggs;
    const user = userScope.current();
    const result = await this.getGameAggList();
    if (userScope.isSameUser(user) && result.success && Array.isArray(result.data?.list)) {
      this.gameAggs = result.data.list;
    }
    return this.gameAggs;
  };

  /**
   * Forgets the list. Called by `UserManager.clear`, which has moved
   * `userScope` on: a load under way is not applied.
   */
  clear = () => {
    this.gameAggs = undefined;
    this.getGameAggList = triggerOnce(getGameAggs);
  };
}

export const GameManager = new GameManagerCache();
export default GameManager;
