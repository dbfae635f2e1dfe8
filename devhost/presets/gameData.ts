import { gameData } from '../../app/screens/GameData/api';
import { PLAYER_UIDS } from '../../server/fixtures/gamePlayers';
import { session, USER_IDS } from '../../server/session';
import { definePresets } from '../launchPresets';

/** Another community user than the signed-in one, with a game account of their own. */
const otherUser = () =>
  session.userId() === USER_IDS.moderator ? USER_IDS.ordinary : USER_IDS.moderator;

/** The large player's detail, read as the ordinary user's, whoever is signed in. */
async function largePlayer() {
  const reply = await gameData.accountDetailByLm({
    uid: PLAYER_UIDS.large,
    userId: USER_IDS.ordinary,
  });
  if (reply.code !== 0) {
    const message = 'message' in reply ? reply.message : '';
    throw new Error(message || `错误码 ${reply.code}`);
  }
  return reply.data;
}

export default definePresets({
  presets: [
    {
      id: 'asset-list-large',
      screen: 'LumivalesGameCharSkinList',
      label: '满仓收藏家，约千件装扮',
      params: async () => ({ typeIndex: 1, accountDetail: await largePlayer() }),
    },
    {
      id: 'asset-list-edit',
      screen: 'LumivalesGameCharSkinList',
      label: '满仓收藏家，挑选展示的角色',
      params: async () => ({ typeIndex: 0, isEdit: true, accountDetail: await largePlayer() }),
    },
    {
      id: 'game-home-other',
      screen: 'LumivaleGameData',
      label: '他人的游戏数据主页',
      params: () => ({ otherUid: otherUser() }),
    },
  ],
});
