/*
 * Generates a repeatable list of funeral notices and answers filtered, paged queries over it. The
 * builder walks back from the clock's today, one entry of the daily counts per day, and fills each
 * record partly from a seeded random source and partly from the record's running index. A query
 * filters that list, sorts it newest first, cuts out one page and only then groups the page by
 * day. The publication day and the publication time come from the same date, which is why sorting
 * by time keeps the days together.
 */
import type { DemoClock } from './demoClock';
import { departmentOf, type DemoCommune } from './places';
import { firstnames, lastnames } from './sampleText';
import { SeededRandom } from './seededRandom';
import { fold } from './textTools';

export interface DemoDeceased {
  readonly id: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly civility: string;
  readonly communes: readonly string[];
  /**
   * Full UTC timestamp used for sorting; publicationDate below is its day part, used for the date
   * filter and for grouping.
   */
  readonly lastPublicationAt: string;
  /**
   * A null link means that this record does not offer that service.
   */
  readonly manageLink: string | null;
  readonly condolenceLink: string | null;
  readonly flowerLink: string | null;
  readonly treeLink: string | null;
  readonly funeralNotices: ReadonlyArray<{
    publications: ReadonlyArray<{ publishedAt: string; newspaperName: string; departmentName: string }>;
    text: string;
    imageUrl: string;
    color: 'blue' | 'red';
  }>;
  readonly publicationDate: string;
  readonly departmentCode: string;
  readonly insee: string;
}

/**
 * Decides the civility, both in the record and in the notice text. A first name missing from this
 * set is treated as masculine, so a new feminine name in the sample list must be added here too.
 */
const feminine = new Set([
  'Jeanne',
  'Odette',
  'Simone',
  'Yvette',
  'Germaine',
  'Paulette',
  'Madeleine',
  'Colette',
  'Huguette',
  'Suzanne',
]);

/** Deceased per day, newest day first: the first two days alone fill three pages. */
const perDay = [14, 13, 6, 8, 5, 7, 4, 6, 3, 5, 9, 4, 7, 5];

export function buildDeceased(clock: DemoClock, communes: readonly DemoCommune[], base: string): DemoDeceased[] {
  // The fixed seed makes each run draw the same sequence. Every record draws first name, last name
  // and age in that order, so adding, removing or moving a draw changes the records after it.
  const random = new SeededRandom(4242);
  const list: DemoDeceased[] = [];
  perDay.forEach((count, day) => {
    for (let n = 0; n < count; n += 1) {
      // Runs on across the days, so it is unique over the whole list. It drives the id and the
      // modulo tests below, which spread the variants evenly: index 2 has no tree link, 3 no
      // flower link, 4 no manage link, and 59 lacks all three.
      const index = list.length;
      const firstname = random.pick(firstnames);
      const lastname = random.pick(lastnames).toUpperCase();
      // Steps through the communes three at a time and wraps round: with ten communes the order is
      // 0, 3, 6, 9, 2, 5 and so on.
      const commune = communes[(index * 3) % communes.length] as DemoCommune;
      const date = clock.date(-day);
      // Hours run from 06 to 17 and minutes advance by seven, both wrapping. Record 1 gets 07:07
      // and record 13 gets 07:31, so the list is not in time order within a day and needs the sort
      // done in deceasedPage.
      const at = `${date}T${String(6 + (n % 12)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00.000Z`;
      const id = `df-${String(index + 1).padStart(4, '0')}`;
      const partner = (action: string) => `${base}/fixtures/pages/obseques.html?defunt=${id}&action=${action}`;
      const department = departmentOf(commune.departmentCode)?.name ?? '';
      const age = random.int(62, 99);
      list.push({
        id,
        firstname,
        lastname,
        civility: feminine.has(firstname) ? 'Madame' : 'Monsieur',
        communes: [commune.name],
        lastPublicationAt: at,
        manageLink: index % 5 === 4 ? null : partner('gerer'),
        condolenceLink: partner('condoleances'),
        flowerLink: index % 4 === 3 ? null : partner('fleurs'),
        treeLink: index % 3 === 2 ? null : partner('arbre'),
        funeralNotices: [
          {
            // Some notices ran twice: the day before in the neighbouring title too.
            publications: [
              { publishedAt: at, newspaperName: 'Le Courrier Démo', departmentName: department },
              ...(index % 6 === 1
                ? [{ publishedAt: clock.isoDays(-day - 1), newspaperName: 'L’Écho Démo', departmentName: department }]
                : []),
            ],
            text: `<p><strong>${commune.name}</strong></p><p>Ses enfants, petits-enfants et toute la famille ont la tristesse de vous faire part du décès de ${feminine.has(firstname) ? 'Madame' : 'Monsieur'} ${firstname} ${lastname}, survenu à l’âge de ${age} ans.</p><p>Les obsèques auront lieu en l’église de ${commune.name}.</p>${index % 8 === 5 ? `<p>Condoléances sur <a href="${partner('condoleances')}">l’espace du défunt</a>.</p>` : ''}`,
            imageUrl: `${base}/fixtures/images/avis/${index}.svg`,
            color: index % 7 === 0 ? 'red' : 'blue',
          },
        ],
        publicationDate: date,
        departmentCode: commune.departmentCode,
        insee: commune.insee,
      });
    }
  });
  return list;
}

export interface DeceasedFilterInput {
  readonly beginDate?: string | null;
  readonly endDate?: string | null;
  readonly lastname?: string | null;
  readonly firstname?: string | null;
  readonly departmentCode?: number | null;
  readonly inseeCode?: number | null;
}

export function matchesDeceased(deceased: DemoDeceased, filter: DeceasedFilterInput): boolean {
  // Dates are compared as text, which matches calendar order when the bounds use the same
  // year-month-day form. Both bounds are inclusive.
  if (filter.beginDate && deceased.publicationDate < filter.beginDate) return false;
  if (filter.endDate && deceased.publicationDate > filter.endDate) return false;
  // Names match on their beginning, after both sides are folded. An empty string counts as no
  // filter.
  if (filter.lastname && !fold(deceased.lastname).startsWith(fold(filter.lastname))) return false;
  if (filter.firstname && !fold(deceased.firstname).startsWith(fold(filter.firstname))) return false;
  // Codes are text in the record and numbers in the filter, so "01" matches 1. A code containing a
  // letter becomes NaN and matches no number. The null test, unlike the truthiness tests above,
  // keeps 0 as a real filter value.
  if (filter.departmentCode != null && Number(deceased.departmentCode) !== filter.departmentCode) return false;
  if (filter.inseeCode != null && Number(deceased.insee) !== filter.inseeCode) return false;
  return true;
}

export const deceasedPageSize = 10;

/** One page (numbered from 1) of the matching deceased, grouped by day of last publication. */
export function deceasedPage(
  all: readonly DemoDeceased[],
  filter: DeceasedFilterInput,
  page: number | null | undefined,
  limit: number | null | undefined,
) {
  // A missing, zero or negative limit falls back to ten, and a missing or non-positive page to the
  // first.
  const size = limit && limit > 0 ? limit : deceasedPageSize;
  const number = page && page > 0 ? page : 1;
  // filter returns a new array, so the in-place sort leaves the caller's list untouched. The
  // timestamps share one format, which makes text order the same as time order.
  const matching = all
    .filter((d) => matchesDeceased(d, filter))
    .sort((a, b) => b.lastPublicationAt.localeCompare(a.lastPublicationAt));
  // With 27 matches and ten per page, page 3 takes positions 20 to 26. A page past the end is
  // empty and gives no groups.
  const slice = matching.slice((number - 1) * size, number * size);
  // A Map keeps insertion order, so the newest day comes first. Grouping follows the paging, so a
  // day can be split: of 14 notices, ten close page 1 and the other four open page 2 under the
  // same key.
  const groups = new Map<string, DemoDeceased[]>();
  for (const deceased of slice) {
    const key = `${deceased.publicationDate}T00:00:00.000Z`;
    groups.set(key, [...(groups.get(key) ?? []), deceased]);
  }
  // size is the number of matches over all pages, not the number of notices returned here.
  return {
    limit: size,
    size: matching.length,
    page: number,
    groups: [...groups.entries()].map(([lastFuneralPublishedAt, results]) => ({ lastFuneralPublishedAt, results })),
  };
}
