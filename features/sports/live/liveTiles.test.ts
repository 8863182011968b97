/*
 * Checks how a reply's sports and widgets become the tiles and groups of the live list. Small
 * builders make a reply from a list of category names, so each case states just the categories and
 * what should come out.
 */
import type { SportLiveByCodeQuery } from '../../../data/graphql/generated/graphql';
import { liveTilesAndGroups } from './liveTiles';

const sport = (slug: string) => ({ name: slug.toUpperCase(), slug, illustration: { resize: { url: `/${slug}.svg` } } });
const widget = (widgetid: string, category: string) => ({ widgetid, publisher: 'p', color: '#000', category });
/**
 * The sports keep this fixed order whatever the categories, so a case can tell the reply's order
 * from the widgets'. Widget ids follow position: the third category gets w2.
 */
const reply = (categories: string[]): SportLiveByCodeQuery => ({
  sports: ['football', 'rugby', 'basket', 'handball'].map(sport),
  sportLiveByCode: { id: 'l', site: 'KX', arena: categories.map((category, n) => widget(`w${n}`, category)) },
});

describe('the live list', () => {
  // Rugby appears twice in the first row but gives one tile; three tiles are odd, hence the
  // filler.
  it.each([
    ['three sports get a filler', ['rugby', 'football', 'basket', 'rugby'], ['football', 'rugby', 'basket', 'empty']],
    ['the other sports come last', ['autres', 'rugby'], ['rugby', 'autres']],
    ['a category of no sport has no tile', ['curling', 'football'], ['football', 'empty']],
    ['no widget, no tile', [], []],
  ])('%s', (_case, categories, slugs) => {
    expect(liveTilesAndGroups(reply(categories), 'https://site.example')?.tiles.map((t) => t.slug)).toEqual(slugs);
  });

  it('groups the widgets by category in the order first seen, and pictures the other sports from the site', () => {
    const built = liveTilesAndGroups(reply(['rugby', 'autres', 'rugby']), 'https://site.example');
    expect(built?.groups.map((g) => [g.category, g.items.map((i) => i.widgetid)])).toEqual([
      ['rugby', ['w0', 'w2']],
      ['autres', ['w1']],
    ]);
    expect(built?.tiles[1]?.illustration.resize.url).toBe('https://site.example/static/bloc/iv4/sports/img/autres.jpg');
  });

  // Null differs from the empty lists that a live set without widgets gives.
  it('leaves everything as it was for a reply without live set', () => {
    expect(liveTilesAndGroups({ sports: [], sportLiveByCode: null }, '')).toBeNull();
  });
});
