/**
 * The contract between the stand-in server and the app: the replies the
 * stand-in sends, in its own wire types, read by the app's own reader give
 * the app's model. The types must agree at compile time; the fixtures'
 * replies, fetched over the wire, must build into the model at run time.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { gameData } from '@app/screens/GameData/api';
import type * as App from '@app/screens/GameData/model/types';
import type * as Wire from './wire/gameData';
import { USER_IDS } from './session';
import { lumivalesAccounts } from './fixtures/gameBindings';
import { gameHomeConfig } from './fixtures/gameConfig';
import { PLAYER_UIDS, playerInfoNow } from './fixtures/gamePlayers';

describe('the game-data wire contract', () => {
  it('every reply the stand-in sends has the shape the app reads', () => {
    expectTypeOf<Wire.BindingListData>().toExtend<App.BindingListData>();
    expectTypeOf<Wire.PlayerInfoData>().toExtend<App.PlayerInfoData>();
    expectTypeOf<Wire.ShowConfig>().toExtend<App.ShowConfig>();
    expectTypeOf<Wire.HomeConfig>().toExtend<App.HomeConfig>();
  });

  it('the binding reply gives this game accounts, the default first to show', async () => {
    const reply = await gameData.accountListByLm();
    expect(reply.code).toBe(0);
    const binding = (reply as { data: App.GameBinding }).data;
    const sent = lumivalesAccounts(USER_IDS.ordinary);
    expect(binding.bindingList.map((account) => account.uid)).toEqual(
      sent.map((account) => account.uid),
    );
    expect(binding.bindingData?.uid).toBe(sent.find((account) => account.isDefault)?.uid);
  });

  it.each([
    ['a realistic player', PLAYER_UIDS.regular, USER_IDS.ordinary],
    ['a player with about a thousand outfits', PLAYER_UIDS.large, USER_IDS.ordinary],
    ["another user's player", PLAYER_UIDS.moderator, USER_IDS.moderator],
  ])('the player info of %s builds into the whole player detail', async (_name, uid, userId) => {
    const sent = playerInfoNow(uid);
    const reply = await gameData.accountDetailByLm({ uid, userId });
    expect(reply.code).toBe(0);
    const detail = (reply as { data: App.AccountDetail }).data;

    expect(detail.uid).toBe(uid);
    expect(detail.info).toMatchObject({
      uid: sent.status.uid,
      name: sent.status.name,
      level: sent.status.level,
      charTotal: expect.any(Number),
      skinTotal: expect.any(Number),
    });
    // Every owned character and outfit the info maps know, each once.
    const known = sent.chars.filter((item) => item.charId in sent.charInfoMap);
    expect(new Set(detail.chars.map((item) => item.charId))).toEqual(
      new Set(known.map((item) => item.charId)),
    );
    expect(detail.skins.map((item) => item.id).sort()).toEqual(
      sent.skins
        .filter((item) => item.id in sent.skinInfoMap)
        .map((item) => item.id)
        .sort(),
    );
    expect(detail.charAssets.every((id) => id in detail.charsMap)).toBe(true);
    expect(detail.skinAssets.every((id) => id in detail.skinsMap)).toBe(true);
    expect(detail.showConfig).toEqual(sent.showConfig);
    // The parts built apart are all there: none of them failed on the reply.
    expect(detail.live).not.toBeNull();
    expect(detail.building).not.toBeNull();
    expect(detail.gameMap?.activityList).toHaveLength(sent.activity.length);
    expect(detail.gameMap?.rogueList).toHaveLength(sent.rogue.records.length);
  });

  it('the configuration file reads as the file the stand-in serves', async () => {
    const reply = await gameData.homePageConfigByLm();
    expect(reply.data).toEqual(gameHomeConfig());
  });
});
