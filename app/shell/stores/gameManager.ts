import request, { type CallOptions, type RequestResult } from '../request';
import { asRecord, isRecord, readEntries, readInteger, readText } from '../wire';
import { userScope } from '../async/userScope';
import { triggerOnce } from '../utils';
import type { GameAgg } from '../api/types';

type GameCate = GameAgg['cates'][number];

/** A forum section with whole-number ids (they may come as decimal text); null without an id. */
function readCate(value: unknown): GameCate | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  if (id === undefined) return null;
  const icon = asRecord(value.icon);
  return {
    ...value,
    id,
    name: readText(value.name),
    kind: readInteger(value.kind),
    icon: { ...icon, url: readText(icon.url) },
  };
}

/** One game with its sections; null without a game id. */
function readGameAgg(value: unknown): GameAgg | null {
  if (!isRecord(value) || !isRecord(value.game)) return null;
  const gameId = readInteger(value.game.gameId);
  if (gameId === undefined) return null;
  return {
    ...value,
    game: { ...value.game, gameId, iconUrl: readText(value.game.iconUrl) },
    cates: readEntries(value.cates, readCate, 'game sections'),
  };
}

async function getGameAggs({ signal }: CallOptions = {}): Promise<
  RequestResult<{ list: GameAgg[] }>
> {
  const result = await request<unknown>('/api/v1/game', { signal });
  if (!result.success || !isRecord(result.data) || !Array.isArray(result.data.list)) {
    return result as RequestResult<{ list: GameAgg[] }>;
  }
  return {
    ...result,
    data: { ...result.data, list: readEntries(result.data.list, readGameAgg, 'games') },
  };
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
