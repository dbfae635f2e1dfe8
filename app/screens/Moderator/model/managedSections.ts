import type { GameAgg, ModeratorRoleRecord } from '@app/shell/api';
import { parseTimeStamp } from '@app/shell/utils/time';
import { readSeconds } from '@app/shell/wire';

export type ManagedGame = GameAgg['game'];
export type ManagedCate = GameAgg['cates'][number];

/** One forum section the moderator manages, as it stands in the game list. */
export interface ManagedSection {
  game: ManagedGame;
  cate: ManagedCate;
}

const isId = (value: unknown): value is number => Number.isSafeInteger(value);

/**
 * The sections of the moderator's roles that the game list knows, each once,
 * by game id and then section id. Roles, games or sections whose ids are not
 * whole numbers are left out: their link could not be built.
 */
export function buildManagedSections(
  roles: readonly ModeratorRoleRecord[] | undefined,
  games: readonly GameAgg[] | undefined,
): ManagedSection[] {
  const result: ManagedSection[] = [];
  const seen = new Set<string>();
  for (const role of Array.isArray(roles) ? roles : []) {
    if (!role || !isId(role.gameId) || !isId(role.cateId)) continue;
    const key = `${role.gameId}:${role.cateId}`;
    if (seen.has(key)) continue;
    const agg = (Array.isArray(games) ? games : []).find(
      (entry) => entry?.game?.gameId === role.gameId,
    );
    const cates: GameAgg['cates'] = Array.isArray(agg?.cates) ? agg.cates : [];
    const cate = cates.find((entry) => entry?.id === role.cateId);
    if (!agg || !cate) continue;
    seen.add(key);
    result.push({ game: agg.game, cate });
  }
  return result.sort((a, b) => a.game.gameId - b.game.gameId || a.cate.id - b.cate.id);
}

/** The games with a managed section, in the game list's order, each once. */
export function gameTabs(
  sections: readonly ManagedSection[],
  games: readonly GameAgg[] | undefined,
): ManagedGame[] {
  const managed = new Set(sections.map((section) => section.game.gameId));
  const tabs: ManagedGame[] = [];
  for (const agg of Array.isArray(games) ? games : []) {
    const gameId = agg?.game?.gameId;
    if (managed.has(gameId) && !tabs.some((tab) => tab.gameId === gameId)) tabs.push(agg.game);
  }
  return tabs;
}

/** The host's link to a forum section; null unless both ids are whole numbers. */
export function sectionLink(cateId: unknown, gameId: unknown): string | null {
  if (!isId(cateId) || !isId(gameId)) return null;
  return `vornex://cate?id=${cateId}&gameId=${gameId}`;
}

/** The UTC date the user became a moderator, as 2023年07月06日 (1970年01月01日 when unknown). */
export function joinDateText(moderatorChangeTime: unknown): string {
  const seconds = readSeconds(moderatorChangeTime) ?? 0;
  const { year, month, day } = parseTimeStamp(seconds * 1000);
  return `${year}年${month}月${day}日`;
}
