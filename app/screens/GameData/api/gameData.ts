/**
 * The player-data client: the user's linked game accounts, one account's
 * player detail, the privacy switches and the showcase, and the game-page
 * configuration file. It keeps nothing between calls. Server calls go
 * through `requestFake`, so every failure arrives as an envelope and no
 * method rejects.
 */
import { crashReporter } from '@app/shell/crashReport/crashReporter';
import { isRecord, readEntries, readId } from '@app/shell/wire';
import {
  requestFake,
  type CallOptions,
  type FallbackEnvelope,
  type ResponseEnvelope,
} from '@app/shell/request';
import { formatLmAccountDetail } from '../model/formatLmAccountDetail';
import { DetailShapeError } from '../model/shape';
import type {
  AccountDetail,
  BindingAccount,
  GameBinding,
  HomeConfig,
  LmAccountDetail,
  PlayerInfoData,
  ShowSwitchName,
} from '../model/types';
import { GAME_ASSET_HOST } from '../utils/hosts';
import { LUMIVALES_APP_CODE } from './appCode';

/** Player-info reply: today's limit for viewing player data is reached. */
export const VIEW_LIMIT_CODE = 2;
/** A reply that arrived but could not be read as player data. */
export const UNREADABLE_REPLY_CODE = -4;
/** The configuration file is optional: past this it is read as missing. */
export const CONFIG_TIMEOUT_MS = 10000;

const CONFIG_PATH = '/vornex/game-lumivale.json';

/** A failure the client made itself from a reply it could not use. */
export interface UnreadableReply {
  code: typeof UNREADABLE_REPLY_CODE;
  message: string;
  data: null;
}

/**
 * What a server call completes with. A code other than 0 carries the
 * server's `data` as it came (or null); narrow on `code === 0` first.
 */
export type GameReply<T> = ResponseEnvelope<T> | FallbackEnvelope | UnreadableReply;

export interface BindingQuery {
  /** Another user's community id; absent for the signed-in user's own accounts. */
  uid?: string;
}

export interface DetailQuery {
  /** The game account's uid. */
  uid: string;
  /** Another user's community id, when the data is theirs. */
  userId?: string;
}

export interface ShowConfigBody {
  uid: string;
  /** Only the switches that change. */
  showConfig: Partial<Record<ShowSwitchName, boolean>>;
}

export interface ShowAssetsBody {
  uid: string;
  /** 1 characters, 2 outfits. */
  assetType: 1 | 2;
  /** In display order. */
  assetIds: string[];
}

/** This game's bindings with the account to show first. */
export type LumivalesBinding = GameBinding;

const unreadable = (message: string): UnreadableReply => ({
  code: UNREADABLE_REPLY_CODE,
  message,
  data: null,
});

/**
 * GET options carrying a query. A GET's body is its query string; an empty
 * one still ends the path in "?".
 */
const withQuery = (query: object, { signal }: CallOptions) => ({ body: { ...query }, signal });

/**
 * This game's entry of a binding reply, with the account to show first
 * (`bindingData`): the first marked default, else the first account,
 * which is then marked default.
 */
export function chooseBinding(data: unknown): LumivalesBinding {
  const list = isRecord(data) && Array.isArray(data.list) ? data.list : [];
  const entry = list.find(
    (item): item is GameBinding => isRecord(item) && item.appCode === LUMIVALES_APP_CODE,
  );
  if (!entry) return { appCode: LUMIVALES_APP_CODE, bindingData: null, bindingList: [] };
  // A missing list means no account, as an empty one does. Uids come as text
  // or as numbers and are kept as text; an account without one is skipped.
  const accounts = readEntries(
    entry.bindingList,
    (account) => {
      if (!isRecord(account)) return null;
      const uid = readId(account.uid);
      return uid === null ? null : ({ ...account, uid } as BindingAccount);
    },
    'game accounts',
  );
  entry.bindingList = accounts;
  if (accounts.length === 0) return entry;
  let chosen = accounts.find((account) => account.isDefault === true);
  if (!chosen) {
    chosen = accounts[0];
    chosen.isDefault = true;
  }
  entry.bindingData = chosen;
  return entry;
}

/**
 * The envelope of a player-info reply with its data built into the player
 * detail. A reply that cannot be built is a failure, never code 0 with the
 * raw data: the screens would draw a half-empty page from it.
 */
export function toDetailReply(reply: GameReply<unknown>, uid: string): GameReply<AccountDetail> {
  if (reply.code !== 0) return reply as GameReply<AccountDetail>;
  try {
    const built: LmAccountDetail = formatLmAccountDetail(reply.data as PlayerInfoData);
    // Given its uid in place: parts of the detail are made when first read.
    return { ...(reply as ResponseEnvelope<unknown>), data: Object.assign(built, { uid }) };
  } catch (error) {
    // Only a shape error's message is ours (it names the missing field); any
    // other error may quote the reply, so only its kind is reported.
    const what =
      error instanceof DetailShapeError
        ? error.message
        : error instanceof Error
          ? error.name
          : 'unknown';
    crashReporter.addBreadcrumb({
      category: 'game-data',
      level: 'warning',
      message: `player detail not built: ${what}`,
    });
    return unreadable('角色数据异常');
  }
}

export class GameData {
  /** The game-page configuration; `data` is null when the file could not be read. */
  async homePageConfigByLm({ signal }: CallOptions = {}): Promise<{
    code: 0;
    data: HomeConfig | null;
  }> {
    const controller = new AbortController();
    const abort = () => controller.abort();
    const timer = setTimeout(abort, CONFIG_TIMEOUT_MS);
    if (signal?.aborted) abort();
    signal?.addEventListener('abort', abort);
    try {
      const reply = await fetch(`${GAME_ASSET_HOST}${CONFIG_PATH}`, {
        method: 'GET',
        headers: { 'x-client-app': 'vornex' },
        signal: controller.signal,
      });
      // Read whatever the status: a file served with an error status still counts.
      const body: unknown = await reply.json();
      return { code: 0, data: isRecord(body) ? (body as HomeConfig) : null };
    } catch {
      return { code: 0, data: null };
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    }
  }

  /** The linked accounts of this game: the user's own (no query) or another user's. */
  async accountListByLm(
    query: BindingQuery = {},
    options: CallOptions = {},
  ): Promise<GameReply<LumivalesBinding>> {
    // Typed as the built binding: a failure is handed back as it came.
    const reply = await requestFake<LumivalesBinding>(
      '/api/v1/game/player/binding',
      withQuery(query, options),
    );
    if (reply.code !== 0) return reply;
    if (reply.data === null || reply.data === undefined) return unreadable('绑定数据异常');
    return { ...reply, data: chooseBinding(reply.data) };
  }

  /**
   * One account's player detail. Code 2 means today's viewing limit is
   * reached; any other code but 0 is a failure.
   */
  async accountDetailByLm(
    query: DetailQuery,
    options: CallOptions = {},
  ): Promise<GameReply<AccountDetail>> {
    const reply = await requestFake('/api/v1/game/player/info', withQuery(query, options));
    return toDetailReply(reply, query.uid);
  }

  setShowConfigByLm(
    body: ShowConfigBody,
    { signal }: CallOptions = {},
  ): Promise<GameReply<unknown>> {
    return requestFake('/api/v1/game/player/show-config', { method: 'POST', body, signal });
  }

  setShowAssets(body: ShowAssetsBody, { signal }: CallOptions = {}): Promise<GameReply<unknown>> {
    return requestFake('/api/v1/game/player/asset-show', { method: 'POST', body, signal });
  }

  /** Builds the player detail (without uid) from the player-info reply's data; throws when it cannot. */
  formatLmAccountDetail(data: PlayerInfoData): LmAccountDetail {
    return formatLmAccountDetail(data);
  }
}

export const gameData = new GameData();
