/*
 * Pins down which requests the service worker settles without the page. `servedPicture` and
 * `isBuiltFile` are called directly with plain addresses and fault maps, so no worker, page or
 * network takes part.
 */
import { describe, expect, it } from 'vitest';
import type { RouteFault } from './faults';
import {
  assetPicture,
  avatarPicture,
  COMMUNITY_PICTURE_HOST as COMMUNITY,
  iconPicture,
} from './pictureHosts';
import { isBuiltFile, servedPicture } from './pictureService';

const OUTFIT = 'https://pic.corvane.test/lumivales/game/assets/char_skin/skin_01.png';
/**
 * Has to equal the route name `servedPicture` looks faults up by, or the fault and delay rows
 * below would get a picture.
 */
const GAME_PICTURES = '/lumivales/game/assets/*';

/**
 * The spread comes last, so `{ latency: 300 }` keeps kind 'none' and is a pure delay, while `{
 * kind: 'http500' }` fails with latency 0.
 */
const switches = (entries: [string, Partial<RouteFault>][]) =>
  new Map<string, RouteFault>(
    entries.map(([route, fault]) => [route, { kind: 'none', latency: 0, ...fault }]),
  );

describe('pictures the service worker answers itself', () => {
  it.each([
    ['a game picture', OUTFIT, assetPicture('char_skin/skin_01.png')],
    ['an avatar', `${COMMUNITY}/avatar/3.svg`, avatarPicture(3)],
    ['a game icon', `${COMMUNITY}/game/2.svg`, iconPicture('game', 2)],
    ['no avatar for a bad number (404)', `${COMMUNITY}/avatar/x.svg`, null],
  ])('draws %s as the server does, from its address', (_, address, picture) => {
    // The 404 row expects `{ picture: null }`, an answer in itself; a bare null would mean the
    // request is left to msw.
    expect(servedPicture(address, switches([]))).toEqual({ picture });
  });

  // Undefined stands for a page that has sent no switches; an empty map is a page that reported no
  // faults.
  it.each<[string, string, Map<string, RouteFault> | undefined]>([
    ['a page it has not heard from', OUTFIT, undefined],
    ['an API call', 'http://127.0.0.1:5173/api/v1/game/player/info?uid=1', switches([])],
    ['another picture host', 'https://img.vornex.test/community/post/p1.svg', switches([])],
    ['a fault on the game pictures', OUTFIT, switches([[GAME_PICTURES, { kind: 'http500' }]])],
    ['a delay on the game pictures', OUTFIT, switches([[GAME_PICTURES, { latency: 300 }]])],
    ['a fault on every route', OUTFIT, switches([['*', { kind: 'offline' }]])],
    ['a delay on every route', OUTFIT, switches([['*', { latency: 50 }]])],
  ])('leaves %s to msw', (_, address, faults) => {
    expect(servedPicture(address, faults)).toBeNull();
  });

  it('still answers while only other routes have faults', () => {
    const faults = switches([['/api/v1/game/player/info', { kind: 'http500', latency: 900 }]]);
    expect(servedPicture(OUTFIT, faults)?.picture?.width).toBe(180);
  });
});

describe('built files of the dev host', () => {
  const SITE = 'http://127.0.0.1:5173';
  // The last two rows each meet one condition only: the site's origin with `/assets/` further down
  // the path, then the right path on another origin.
  it.each([
    [`${SITE}/assets/titleBand-CoJFgyxJ.png`, true],
    [`${SITE}/assets/phone-BkHglJoI.js`, true],
    [`${SITE}/api/v1/game`, false],
    [`${SITE}/lumivales/game/assets/item/a.png`, false],
    ['https://pic.corvane.test/assets/a.png', false],
  ])('%s goes straight to the network: %s', (address, built) => {
    expect(isBuiltFile(address, SITE)).toBe(built);
  });
});
