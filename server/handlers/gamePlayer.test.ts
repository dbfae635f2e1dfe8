import { describe, expect, it } from 'vitest';
import { session, USER_IDS } from '../session';
import { TEST_API_HOST } from '../../test/constants';
import {
  bindAccount,
  gameBindingsFor,
  setDefaultAccount,
  unbindAccount,
  USER_WITHOUT_LUMIVALES,
} from '../fixtures/gameBindings';
import { PLAYER_UIDS, UNRELEASED_CHAR } from '../fixtures/gamePlayers';
import { formatLmAccountDetail } from '../../app/screens/GameData/model';
import { pictureSvg } from './gamePlayer';

const api = (path: string) => `${TEST_API_HOST}/api/v1${path}`;
/**
 * Returns just the parsed body, so a refusal shows as a non-zero `code` and the HTTP status is not
 * seen.
 */
const get = (path: string) => fetch(api(path)).then((res) => res.json());
const post = (path: string, body: unknown) =>
  fetch(api(path), {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  }).then((res) => res.json());

/**
 * Reads the bindings afresh on each call, so it shows the state after the latest change.
 */
const lumivales = (userId: string) =>
  gameBindingsFor(userId).find((entry) => entry.appCode === 'lumivales');

describe('bindings', () => {
  it('lists every game of the user, this game with one default account', async () => {
    const { code, data } = await get('/game/player/binding');
    expect(code).toBe(0);
    expect(data.list.map((entry: { appCode: string }) => entry.appCode)).toEqual([
      'starfall',
      'lumivales',
    ]);
    const accounts = data.list[1].bindingList;
    // Comparing the filtered uids with a one-item list proves both that there is a single default
    // and which one it is.
    expect(
      accounts
        .filter((item: { isDefault: boolean }) => item.isDefault)
        .map((item: { uid: string }) => item.uid),
    ).toEqual([PLAYER_UIDS.regular]);
  });

  it("answers another user's list by that user's community id", async () => {
    // Here `uid` is the community id of a user. In the player info calls below it is the uid of a
    // game account, and `userId` names the user.
    expect(
      (await get(`/game/player/binding?uid=${USER_IDS.moderator}`)).data.list[0].bindingList[0].uid,
    ).toBe(PLAYER_UIDS.moderator);
    expect((await get(`/game/player/binding?uid=${USER_WITHOUT_LUMIVALES}`)).data.list).toEqual([
      expect.objectContaining({ appCode: 'starfall' }),
    ]);
  });

  it('binding, default switch and unbinding change what is listed', () => {
    // The user had no account in this game, so the first one linked must become the default.
    const linked = bindAccount(USER_WITHOUT_LUMIVALES, { nickName: '新号' });
    expect(lumivales(USER_WITHOUT_LUMIVALES)).toMatchObject({
      defaultUid: linked.uid,
      bindingList: [{ isDefault: true }],
    });
    expect(setDefaultAccount(USER_IDS.ordinary, PLAYER_UIDS.large)).toBe(true);
    expect(setDefaultAccount(USER_IDS.ordinary, 'not-linked')).toBe(false);
    const entry = lumivales(USER_IDS.ordinary)!;
    // The large account is second of three. The old default has to lose its mark when the new one
    // gains it.
    expect([entry.defaultUid, entry.bindingList.map((item) => item.isDefault)]).toEqual([
      PLAYER_UIDS.large,
      [false, true, false],
    ]);
    expect(unbindAccount(USER_IDS.ordinary, PLAYER_UIDS.large)).toBe(true);
    // Removing the default account hands the role back to the regular one. The empty object stands
    // for the other remaining account, and the array's length is checked as well.
    expect(lumivales(USER_IDS.ordinary)).toMatchObject({
      defaultUid: PLAYER_UIDS.regular,
      bindingList: [{ isDefault: true }, {}],
    });
  });
});

describe('player info', () => {
  // The last two numbers are exclusive lower bounds for characters and skins, so the regular
  // player needs at least 141 and 91.
  it.each([
    ['a realistic player', PLAYER_UIDS.regular, 140, 90],
    ['a very large player', PLAYER_UIDS.large, 400, 1000],
  ])('%s builds completely', async (_name, uid, minChars, minSkins) => {
    const { code, data } = await get(`/game/player/info?uid=${uid}`);
    expect(code).toBe(0);
    expect(data.chars.length).toBeGreaterThan(minChars);
    expect(data.skins.length).toBeGreaterThan(minSkins);
    expect(data.chars.some((item: { charId: string }) => item.charId === UNRELEASED_CHAR)).toBe(
      true,
    );
    // Runs the reply through the app's own formatter, so a field the app needs but the server
    // leaves out shows up here. If `live` or `building` is missing, the expression is not `true`
    // and the test fails.
    const detail = formatLmAccountDetail(data);
    expect(detail.live && Object.values(detail.live).every((item) => item !== null)).toBe(true);
    expect(detail.building && Object.values(detail.building).every((item) => item !== null)).toBe(
      true,
    );
    const map = detail.gameMap!;
    expect(
      [map.activityList, map.campaignList, map.towerList, map.rogueList].every(
        (list) => list.length > 0,
      ),
    ).toBe(true);
    expect(detail.assistChars).toHaveLength(3);
    expect(detail.charAssets.length).toBeGreaterThan(0);
  });

  // The moderator's account appears twice: code 10003 when the signed-in user asks for it, and 0
  // once `userId` names its owner.
  it.each([
    ['the daily limit', `?uid=${PLAYER_UIDS.limited}`, 2],
    ["an account not the user's own", `?uid=${PLAYER_UIDS.moderator}`, 10003],
    [
      "another user's account by that user",
      `?uid=${PLAYER_UIDS.moderator}&userId=${USER_IDS.moderator}`,
      0,
    ],
    ['no account', '', 10002],
  ])('%s answers code %i', async (_name, query, code) => {
    expect((await get(`/game/player/info${query}`)).code).toBe(code);
  });

  it('a saved showcase is what the next reply shows; foreign ids are refused', async () => {
    const { data } = await get(`/game/player/info?uid=${PLAYER_UIDS.large}`);
    // Before anything is saved the field is absent, which the end of the test tells apart from a
    // saved empty list.
    expect(data.charAssetList).toBeUndefined();
    // Index 5 before index 2 goes against the order of the data, so the final comparison also
    // proves that the chosen order is kept.
    const chosen = [data.chars[5].charId, data.chars[2].charId];
    expect(
      (
        await post('/game/player/asset-show', {
          uid: PLAYER_UIDS.large,
          assetType: 1,
          assetIds: chosen,
        })
      ).code,
    ).toBe(0);
    expect(
      (
        await post('/game/player/asset-show', {
          uid: PLAYER_UIDS.large,
          assetType: 2,
          assetIds: [],
        })
      ).code,
    ).toBe(0);
    expect(
      (
        await post('/game/player/asset-show', {
          uid: PLAYER_UIDS.large,
          assetType: 1,
          assetIds: ['char_x'],
        })
      ).code,
    ).not.toBe(0);
    // Read after the refused 'char_x', so it also shows that the refusal left the earlier choice
    // in place.
    const again = (await get(`/game/player/info?uid=${PLAYER_UIDS.large}`)).data;
    expect([again.charAssetList, again.skinAssetList]).toEqual([{ ids: chosen }, { ids: [] }]);
  });

  it('privacy switches persist, one at a time', async () => {
    // Sends one switch of three; the other two must come back as true, not missing.
    const saved = await post('/game/player/show-config', {
      uid: PLAYER_UIDS.regular,
      showConfig: { skinSwitch: false },
    });
    expect(saved.code).toBe(0);
    const { data } = await get(`/game/player/info?uid=${PLAYER_UIDS.regular}`);
    expect(data.showConfig).toEqual({ charSwitch: true, skinSwitch: false, standingsSwitch: true });
  });

  it('needs a signed-in user', async () => {
    session.set('none');
    // The same uid gives code 0 when signed in, so the refusal comes from the session alone.
    expect((await get(`/game/player/info?uid=${PLAYER_UIDS.regular}`)).code).toBe(10001);
  });
});

describe('static files', () => {
  it('serves the configuration file as plain JSON', async () => {
    // The keys are read from the top level because this file has no `code` and `data` envelope.
    const body = await fetch('https://static.vornex.test/vornex/game-lumivale.json').then((res) =>
      res.json(),
    );
    expect(Object.keys(body)).toEqual(expect.arrayContaining(['activityMap', 'rogueMap']));
  });

  it('draws a labelled picture for any picture-host address, escaping the id', async () => {
    const res = await fetch(
      'https://pic.corvane.test/lumivales/game/assets/char/portrait/char_1002_arbel.png',
    );
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('char_1002_arbel');
    // The address is percent-encoded: %3C, %3E and %26 are decoded to <, > and &, then must appear
    // in the SVG as the references &#60;, &#62; and &#38;.
    const svg = pictureSvg('brand/%3Cscript%3E%26.png');
    expect(svg).toContain('&#60;script&#62;&#38;');
    expect(svg).not.toContain('<script>');
  });
});
