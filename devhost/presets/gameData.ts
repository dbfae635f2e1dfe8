import { gameData } from '../../app/screens/GameData/api';
import { PLAYER_UIDS } from '../../server/fixtures/gamePlayers';
import { session, USER_IDS } from '../../server/session';
import { definePresets } from '../launchPresets';

/** Another community user than the signed-in one, with a game account of their own. */
const otherUser = () =>
  session.userId() === USER_IDS.moderator ? USER_IDS.ordinary : USER_IDS.moderator;

export default definePresets({
  presets: [
    {
      id: 'asset-list-large',
      screen: 'LumivalesGameCharSkinList',
      label: '满仓收藏家，约千件装扮',
      params: async () => {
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
      screen: 'LumivaleGameData',
      label: '他人的游戏数据主页',
      params: () => ({ otherUid: otherUser() }),
    },
  ],
});
