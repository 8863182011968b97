import type { ArenaLive, LiveSportTile } from '../../../app/navigation/kit/paramLists';
import type { SportLiveByCodeQuery } from '../../../data/graphql/generated/graphql';

// The live page receives a tile and its widgets in its route, so the navigation kit owns their shapes.
export type { ArenaLive, LiveSportTile };

export interface LiveGroup {
  readonly category: string;
  readonly items: readonly ArenaLive[];
}

export const otherSportsSlug = 'autres';
export const fillerSlug = 'empty';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const tile = (name: string, slug: string, url: string): LiveSportTile => ({
  name,
  slug,
  illustration: { resize: { url } },
});

/**
 * The tiles and widget groups of the live list: the reply's sports that have
 * widgets, in the reply's order, the other sports after them, and a filler
 * that keeps an odd last tile one column wide.
 */
export function liveTilesAndGroups(
  reply: SportLiveByCodeQuery,
  baseUrl: string,
): { tiles: LiveSportTile[]; groups: LiveGroup[] } | null {
  const arena = reply.sportLiveByCode?.arena;
  if (!arena || !reply.sports) return null;
  const lives: ArenaLive[] = arena
    .filter((entry) => entry !== null)
    .map((entry) => ({
      widgetid: text(entry.widgetid),
      publisher: text(entry.publisher),
      color: text(entry.color),
      category: text(entry.category),
    }));
  const categories = [...new Set(lives.map((live) => live.category))];
  const tiles = reply.sports
    .filter((sport) => sport !== null && categories.includes(text(sport.slug)))
    .map((sport) => tile(text(sport?.name), text(sport?.slug), text(sport?.illustration?.resize?.url)));
  if (categories.includes(otherSportsSlug)) {
    tiles.push(tile('Autres sports', otherSportsSlug, `${baseUrl}/static/bloc/iv4/sports/img/autres.jpg`));
  }
  if (tiles.length % 2 === 1) tiles.push(tile(fillerSlug, fillerSlug, fillerSlug));
  const groups = categories.map((category) => ({
    category,
    items: lives.filter((live) => live.category === category),
  }));
  return { tiles, groups };
}
