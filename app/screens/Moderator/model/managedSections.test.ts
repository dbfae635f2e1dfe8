/*
 * Checks how moderator roles are joined with the game list into sections, tabs, links and a join
 * date. Sections come out in id order while tabs follow the game list, so the fixture puts game 2
 * before game 1 to tell the two orders apart. Malformed input is expected to give an empty or
 * default result, not an exception.
 */
import { describe, expect, it } from 'vitest';
import type { GameAgg } from '@app/shell/api';
import { buildManagedSections, gameTabs, joinDateText, sectionLink } from './managedSections';

const agg = (gameId: number, cateIds: number[]): GameAgg => ({
  game: { gameId, iconUrl: `https://img.test/game/${gameId}.svg` },
  cates: cateIds.map((id) => ({ id, name: `分区${id}`, icon: { url: `https://img.test/${id}` } })),
});

// Game 2 comes first in the game list.
const GAMES = [agg(2, [21, 22]), agg(1, [11, 12, 13]), agg(3, [31])];

/**
 * Writes a section as game/section, so that one list shows both what was kept and its order.
 */
const ids = (sections: ReturnType<typeof buildManagedSections>) =>
  sections.map((section) => `${section.game.gameId}/${section.cate.id}`);

describe('managed sections', () => {
  it('keeps each known section once, sorted by game id and then section id', () => {
    const sections = buildManagedSections(
      [
        { gameId: 1, cateId: 13 },
        { gameId: 2, cateId: 22 },
        { gameId: 1, cateId: 12 },
        { gameId: 1, cateId: 13 },
        { gameId: 1, cateId: 99 }, // no such section
        { gameId: 7, cateId: 71 }, // no such game
        { gameId: 2, cateId: 21 },
      ],
      GAMES,
    );
    // Seven roles leave four: the second 1/13 is a repeat, and 1/99 and 7/71 match nothing in the
    // list.
    expect(ids(sections)).toEqual(['1/12', '1/13', '2/21', '2/22']);
    // The game and section objects are those of the game list.
    expect(sections[0].cate).toBe(GAMES[1].cates[1]);
    expect(sections[0].game).toBe(GAMES[1].game);
  });

  it('gives the tabs in the game list order; a game whose roles all miss has none', () => {
    const sections = buildManagedSections(
      [
        { gameId: 1, cateId: 12 },
        { gameId: 2, cateId: 22 },
        { gameId: 3, cateId: 39 },
      ],
      GAMES,
    );
    // Role 3/39 finds game 3 but no section 39, so game 3 gets no tab. The sections run 1, 2, yet
    // the tabs run 2, 1.
    expect(gameTabs(sections, GAMES).map((game) => game.gameId)).toEqual([2, 1]);
  });

  it.each([
    ['no roles', [], GAMES],
    ['no game list', [{ gameId: 1, cateId: 12 }], []],
    ['roles that are not a list', null, GAMES],
    ['a game list that is not a list', [{ gameId: 1, cateId: 12 }], { list: [] }],
    [
      'ids that are not whole numbers',
      [
        { gameId: '1', cateId: 12 },
        { gameId: 1, cateId: 12.5 },
        { gameId: 1, cateId: '12&gameId=9' },
        null,
      ],
      GAMES,
    ],
  ])('gives no section and no tab for %s', (_case, roles, games) => {
    // The casts let values through that the parameter types forbid, as a server reply could.
    const sections = buildManagedSections(roles as never, games as never);
    expect(sections).toEqual([]);
    expect(gameTabs(sections, games as never)).toEqual([]);
  });

  // Zero is a valid id and must not be taken for a missing one. `2 ** 60` is whole but beyond the
  // safe integer range, so it gives no link.
  it.each([
    [12, 1, 'vornex://cate?id=12&gameId=1'],
    [0, 0, 'vornex://cate?id=0&gameId=0'],
    ['12', 1, null],
    [12, '1&x=2', null],
    [12.5, 1, null],
    [Number.NaN, 1, null],
    [undefined, 1, null],
    [12, 2 ** 60, null],
  ])('links section %s of game %s as %s', (cateId, gameId, link) => {
    expect(sectionLink(cateId, gameId)).toBe(link);
  });

  it('dates the joining by UTC, whatever the device zone', () => {
    const joined = 1688661000; // 2023-07-06 16:30 UTC, already 07-07 in Asia/Shanghai
    // This holds only where local time is at least seven and a half hours ahead of UTC; in a UTC
    // zone the check below could not tell the two dates apart.
    expect(new Date(joined * 1000).getDate()).toBe(7);
    expect(joinDateText(joined)).toBe('2023年07月06日');
    expect(joinDateText(undefined)).toBe('1970年01月01日');
    // A time sent as decimal text is the same time.
    expect(joinDateText('1688661000')).toBe('2023年07月06日');
    // An object cannot be read as seconds, so it falls back to 0, the first day of 1970.
    expect(joinDateText({ ts: 1688661000 })).toBe('1970年01月01日');
  });
});
