/**
 * Launcher entries that open a screen with the parameters it needs to show
 * something: the asset list with a player's detail (the home hands it over
 * on a phone), the game-data home of another user.
 */
import { gameData } from '../../app/screens/GameData/api';
import { PLAYER_UIDS } from '../../server/fixtures/gamePlayers';
import { session, USER_IDS } from '../../server/session';

export interface ScreenPreset {
  id: string;
  /** The registered screen it opens. */
  name: string;
  label: string;
  /** The screen's parameters, made in the phone when the entry is chosen. */
  props(): Promise<Record<string, unknown>>;
}

/** Screens that show nothing without parameters: the launcher offers only their presets. */
export const NEEDS_PARAMETERS = new Set(['LumivalesGameCharSkinList']);

/** Another community user than the signed-in one, with a game account of their own. */
const otherUser = () =>
  session.userId() === USER_IDS.moderator ? USER_IDS.ordinary : USER_IDS.moderator;

export const PRESETS: ScreenPreset[] = [
  {
    id: 'asset-list-large',
    name: 'LumivalesGameCharSkinList',
    label: '装扮列表：满仓收藏家（约千件）',
    props: async () => {
      // The player belongs to the ordinary user: read as theirs, whoever is signed in.
      const reply = await gameData.accountDetailByLm({
        uid: PLAYER_UIDS.large,
        userId: USER_IDS.ordinary,
      });
      if (reply.code !== 0) {
        const message = 'message' in reply ? reply.message : '';
        throw new Error(message || `错误码 ${reply.code}`);
      }
      return { typeIndex: 1, accountDetail: reply.data };
    },
  },
  {
    id: 'game-home-other',
    name: 'LumivaleGameData',
    label: '他人的游戏数据主页',
    props: async () => ({ otherUid: otherUser() }),
  },
];
