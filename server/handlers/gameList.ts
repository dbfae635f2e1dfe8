/*
 * Answers the game list with a clone, keeping replies apart from the stored fixture, and registers
 * two icon routes.
 */
import { ok, pictureHostRoute, reply, route } from '../http';
import { GAME_ICONS, SECTION_ICONS } from '../pictureHosts';
import { gameDb } from '../fixtures/games';

export const gameListHandlers = [
  route('get', '/game', () => reply(ok({ list: structuredClone(gameDb().list) }))),

  pictureHostRoute(GAME_ICONS),
  pictureHostRoute(SECTION_ICONS),
];
