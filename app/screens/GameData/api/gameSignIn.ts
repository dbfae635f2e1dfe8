/**
 * The daily sign-in's client: bound accounts with their default, the month's
 * attendance, the claim, the default switch and the recommended official
 * posts. Every call goes through OneFetch and resolves to an envelope, so no
 * method rejects because of the network; the caller decides what to show.
 */
import { EHomeSortType, EItemCateKind, EItemGameId } from '@app/shell/enums';
import { get, post, type ResData } from '@app/shell/oneFetch';
import type { CallOptions } from '@app/shell/request';
import { fitForDisplay, isRecord, readEntries, readId, type Shape } from '@app/shell/wire';
import type { BindingAccount, GameBinding } from '../model/types';
import { LUMIVALES_APP_CODE } from './appCode';

export type { BindingAccount, GameBinding };
const RECOMMEND_PAGE_SIZE = 3;

/** The claim was refused; its `message` is meant for the user. */
export const SIGN_IN_REFUSED_CODE = 10001;

/** Times are unix seconds, sent as numbers or as numeric text. */
export type Seconds = number | string;

export type SignInItemType = 'daily' | 'first' | (string & {});

export interface SignInCalendarItem {
  type: SignInItemType;
  available: boolean;
  done: boolean;
  resourceId: string;
  count?: number;
}

export interface SignInRecord {
  type: SignInItemType;
  resourceId: string;
  count: number;
  ts: Seconds;
}

export interface SignInResource {
  id?: string;
  name: string;
  [key: string]: unknown;
}

export interface SignInInfo {
  calendar: SignInCalendarItem[];
  records: SignInRecord[];
  currentTs: Seconds;
  resourceInfoMap: Record<string, SignInResource | undefined>;
  /** Added by the client: the daily items already claimed this month. */
  signInCount: number;
  /** Set by the screen after a successful claim on this page. */
  isSignIn?: boolean;
}

export interface SignInAward {
  type: SignInItemType;
  count: number;
  resource: { id: string; [key: string]: unknown };
}

export interface SignInResult {
  ts: Seconds;
  awards?: SignInAward[];
}

export interface GameCate {
  id: number;
  name?: string;
  kind: number;
  [key: string]: unknown;
}

export interface GameAgg {
  game: { gameId: number; [key: string]: unknown };
  cates?: GameCate[];
}

export interface PostPicture {
  id: string;
  url: string;
  [key: string]: unknown;
}

export interface RecommendPost {
  item: {
    id: string;
    title: string;
    caption?: string;
    textSlice?: unknown[];
    imageCoverIndex?: string | null;
    imageListSlice?: PostPicture[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface ListData<T> {
  list?: T[];
  [key: string]: unknown;
}

type Reply<T> = Promise<ResData<T>>;

const CALENDAR_ITEM: Shape = { type: 'text', resourceId: 'text', count: 'number' };
/** The display fields of a month's attendance. */
const SIGN_IN_INFO_SHAPE: Shape = {
  calendar: { name: 'calendar', list: CALENDAR_ITEM },
  records: { name: 'sign-in records', list: { ...CALENDAR_ITEM, ts: 'number' } },
  resourceInfoMap: { name: 'resourceInfoMap', map: { id: 'text', name: 'text' } },
  currentTs: 'number',
};
const SIGN_IN_RESULT_SHAPE: Shape = {
  ts: 'number',
  awards: {
    name: 'awards',
    list: { type: 'text', count: 'number', resource: { id: 'text' } },
  },
};
/** The display fields of a recommended post. */
const RECOMMEND_POST_SHAPE: Shape = {
  item: {
    id: 'text',
    title: 'text',
    caption: 'text',
    imageCoverIndex: 'text',
    imageListSlice: { name: 'post pictures', list: { id: 'text', url: 'text' } },
  },
};

/** A game account of a game: the key of the attendance, the claim and the switch. */
export type AccountParams = {
  uid: string;
  gameId: number;
};

export type RecommendParams = {
  gameId?: number;
  cateId?: number | null;
};

/**
 * Writes must reach the server at most once: a timed-out claim may still
 * have been applied, so only reads take OneFetch's retries.
 */
const NO_RETRY = { retry: 0 };

/**
 * The caller's signal, only when there is one: OneFetch takes no retries for
 * a request that carries a signal of the caller's own.
 */
function withSignal({ signal }: CallOptions): { signal?: AbortSignal } {
  return signal ? { signal } : {};
}

function isSuccess<T>(reply: ResData<T>): boolean {
  return reply.code === 0;
}

/** The records of a list the server sent; anything else reads as no entry. */
function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

export class GameSignIn {
  /**
   * The signed-in user's Lumivales accounts, with a default that names a
   * listed account. `stillCurrent`, when given, is asked before the settled default is sent:
   * nothing is sent once the reply no longer belongs to the signed-in user.
   */
  async accountDataByLm(
    options: { stillCurrent?: () => Promise<boolean> } & CallOptions = {},
  ): Reply<GameBinding | null | undefined> {
    const reply = await get<ResData<ListData<GameBinding> | null | undefined>>(
      '/api/v1/game/player/binding',
      undefined,
      withSignal(options),
    );
    // A failure carries no account data: the caller reads its code and message.
    if (!isSuccess(reply)) return { ...reply, data: null };

    const entry = recordsOf<GameBinding>(reply.data?.list).find(
      (binding) => binding.appCode === LUMIVALES_APP_CODE,
    );
    if (!entry) return { ...reply, code: 0, data: undefined };

    // Uids come as text or as numbers: they are matched as text, and an
    // account without a usable uid cannot be signed in with, so it is skipped.
    const binding: GameBinding = {
      ...entry,
      bindingList: readEntries(
        entry.bindingList,
        (account) => {
          if (!isRecord(account)) return null;
          const uid = readId(account.uid);
          return uid === null ? null : ({ ...account, uid } as BindingAccount);
        },
        'sign-in accounts',
      ),
    };
    const defaultUid = readId(binding.defaultUid);
    if (defaultUid !== null && binding.bindingList.some((account) => account.uid === defaultUid)) {
      binding.defaultUid = defaultUid;
    } else {
      delete binding.defaultUid;
    }
    if (binding.defaultUid === undefined && binding.bindingList.length > 0) {
      binding.defaultUid = binding.bindingList[0].uid;
      // The server learns the settled default in the background; the page
      // works on the first account whatever the outcome.
      const settle = { uid: binding.defaultUid, gameId: EItemGameId.LUMIVALES };
      const send = () => this.postSwitchAccount(settle).catch(() => undefined);
      if (options.stillCurrent) {
        options.stillCurrent().then(
          (current) => (current ? send() : undefined),
          () => undefined,
        );
      } else {
        void send();
      }
    }
    return { ...reply, data: binding };
  }

  /** The month's calendar and claims, newest claim first, with the days already claimed. */
  async signInInfo(params: AccountParams, options: CallOptions = {}): Reply<SignInInfo> {
    const reply = await get<ResData<SignInInfo>>(
      '/api/v1/game/attendance',
      params,
      withSignal(options),
    );
    // A month that is not a record is left as it came: the page reads it as a failed read.
    if (!isSuccess(reply) || !isRecord(reply.data)) return reply;
    const data = fitForDisplay(reply.data, SIGN_IN_INFO_SHAPE) as SignInInfo;
    data.records = recordsOf<SignInRecord>(data.records).reverse();
    data.calendar = Array.isArray(data.calendar) ? data.calendar : [];
    data.resourceInfoMap = isRecord(data.resourceInfoMap) ? data.resourceInfoMap : {};
    data.signInCount = data.calendar.filter(
      (item) => item?.type === 'daily' && item.done === true,
    ).length;
    return reply;
  }

  /** Claims the day's award. Code 10001 is a refusal with a message for the user. */
  async postSignIn(params: AccountParams, options: CallOptions = {}): Reply<SignInResult> {
    const reply = await post<ResData<SignInResult>>('/api/v1/game/attendance', params, {
      ...NO_RETRY,
      ...withSignal(options),
    });
    if (isSuccess(reply) && isRecord(reply.data)) fitForDisplay(reply.data, SIGN_IN_RESULT_SHAPE);
    return reply;
  }

  async gameCateList(options: CallOptions = {}): Reply<ListData<GameAgg>> {
    return get<ResData<ListData<GameAgg>>>('/api/v1/game', {}, withSignal(options));
  }

  /** The newest posts of the game's official section (found from the game list unless given). */
  async recommendList(
    params: RecommendParams = {},
    options: CallOptions = {},
  ): Reply<ListData<RecommendPost> | null> {
    const { gameId } = params;
    let officialCateId = params.cateId;
    if (officialCateId === undefined || officialCateId === null) {
      const games = await this.gameCateList(options);
      if (!isSuccess(games)) return { ...games, data: null };
      const game = recordsOf<GameAgg>(games.data?.list).find(
        (entry) => entry.game?.gameId === gameId,
      );
      officialCateId = recordsOf<GameCate>(game?.cates).find(
        (cate) => cate.kind === EItemCateKind.OFFICIAL,
      )?.id;
    }
    const query: Record<string, unknown> = { gameId };
    if (officialCateId !== undefined && officialCateId !== null) query.cateId = officialCateId;
    query.pageSize = RECOMMEND_PAGE_SIZE;
    query.sortType = EHomeSortType.TIME;
    const reply = await get<ResData<ListData<RecommendPost>>>(
      '/api/v1/home/index',
      query,
      withSignal(options),
    );
    if (isSuccess(reply) && isRecord(reply.data) && reply.data.list !== undefined) {
      reply.data.list = readEntries(
        reply.data.list,
        (post) =>
          isRecord(post) && isRecord(post.item) ? fitForDisplay(post, RECOMMEND_POST_SHAPE) : null,
        'recommended posts',
      ) as RecommendPost[];
    }
    return reply;
  }

  /** Makes the account the user's default for the game. */
  async postSwitchAccount(params: AccountParams, options: CallOptions = {}): Reply<unknown> {
    return post<ResData<unknown>>('/api/v1/game/player/default-switch', params, {
      ...NO_RETRY,
      ...withSignal(options),
    });
  }
}

export const gameSignIn = new GameSignIn();

export default gameSignIn;
