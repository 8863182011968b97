/*
 * Checks where ads and banners fall among the deceased of each day. Sections are built from bare
 * counts by group, then reduced by shape to short strings such as "4d ad 3d", so that a whole
 * layout can be compared at a glance. The remaining tests look at exact indices, the title and the
 * filler fields.
 */
import { AdsItemKey, BannerPostNoticeItemKey, BannerProFuneralItemKey, type DeceasedDateGroup } from '../store';
import { adPositionAt, transformSectionDatas } from './transformSectionDatas';

/**
 * Shared by all the groups so that no two deceased get the same id.
 */
let next = 0;
const group = (day: string, count: number): DeceasedDateGroup => ({
  lastFuneralPublishedAt: `${day}T00:00:00.000Z`,
  results: Array.from({ length: count }, () => {
    next += 1;
    return {
      id: `df-${next}`,
      firstname: 'Jeanne',
      lastname: 'MARTIN',
      civility: 'Madame',
      communes: ['Lurs'],
      lastPublicationAt: `${day}T08:00:00.000Z`,
      manageLink: null,
      condolenceLink: null,
      flowerLink: null,
      treeLink: null,
      funeralNotices: [],
    };
  }),
});

const short = { [AdsItemKey]: 'ad', [BannerPostNoticeItemKey]: 'post', [BannerProFuneralItemKey]: 'pro' } as Record<
  string,
  string
>;
/** A section as runs: "4d" for four deceased, then the pseudo-items by kind. */
function shape(items: ReadonlyArray<{ id: string }>): string {
  const parts: string[] = [];
  let run = 0;
  for (const item of items) {
    const kind = short[item.id];
    // Real ids such as "df-1" are not in the table, so a missing entry means a deceased.
    if (!kind) {
      run += 1;
      continue;
    }
    // The guard keeps "0d" out when a section opens with a pseudo-item or two of them touch.
    if (run > 0) parts.push(`${run}d`);
    run = 0;
    parts.push(kind);
  }
  // Writes the run still open at the end of the section, such as the "3d" of "4d ad 3d".
  if (run > 0) parts.push(`${run}d`);
  return parts.join(' ');
}

describe('transformSectionDatas', () => {
  it.each([
    ['no groups', [], []],
    ['a group of three', [3], ['3d']],
    ['exactly four: the section ends with an ad', [4], ['4d ad']],
    ['23 then 10', [23, 10], ['4d ad 4d post 4d ad 4d ad 4d post 3d', '6d pro 4d']],
    [
      'two sections entered with a carry of 0 both hold the ads, and may end with a banner',
      [20, 20],
      ['4d ad 4d post 4d ad 4d ad 4d post', '4d ad 4d pro 4d ad 4d ad 4d pro'],
    ],
    [
      'banners alternate over the list from slot 5 on',
      [40],
      ['4d ad 4d post 4d ad 4d ad 4d post 4d pro 4d post 4d pro 4d post 4d pro'],
    ],
    ['a carry of 2 gets no ad', [2, 10], ['2d', '7d post 3d']],
  ])('%s', (_case, counts, expected) => {
    // Days go backwards from 10 March, newest first: the second group is dated 2026-03-09.
    const sections = transformSectionDatas(
      counts.map((count, day) => group(`2026-03-${String(10 - day).padStart(2, '0')}`, count)),
    );
    // In the "23 then 10" case, 23 leaves a carry of 3, so the second section's slot 2 falls at 5
    // * 2 - 3 - 1 = 6, giving "6d pro 4d".
    expect(sections.map((section) => shape(section.data))).toEqual(expected);
  });

  it('places the ads at indices 4, 14 and 19 with their positions, and titles sections by their long date', () => {
    const section = transformSectionDatas([group('2026-03-10', 20)])[0]!;
    // The indices count the pseudo-items already inserted: index 19 comes after 16 deceased and 3
    // pseudo-items.
    const ads = section.data.flatMap((item, index) => (item.id === AdsItemKey ? [[index, adPositionAt[index]]] : []));
    expect(ads).toEqual([
      [4, 'app_droite_haute'],
      [14, 'app_droite_milieu'],
      [19, 'app_droite_basse'],
    ]);
    expect(section.title).toBe('mardi 10 mars 2026');
  });

  it('gives pseudo-items empty texts and no notices', () => {
    const section = transformSectionDatas([group('2026-03-10', 4)])[0]!;
    expect(section.data[4]).toMatchObject({ id: AdsItemKey, firstname: '', lastname: '', funeralNotices: [] });
  });
});
