/*
 * Generates the newspaper issues of a fixed set of editions over the last days of the library and
 * answers questions about them. An edition's position in the list and an issue's age in days are
 * packed into one publication id, from which the page count is worked out again without looking
 * the issue up. The issues are built once from a clock and a base address, then filtered one at a
 * time and reshaped for feeds. Dates are "yyyy-MM-dd" text throughout, and both sorting and
 * filtering rely on that.
 */
import type { DemoImage } from './articles';
import type { DemoClock } from './demoClock';

export interface DemoEdition {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly fullName: string;
  readonly active: boolean;
  readonly media: { id: string; name: string };
  /** Days between two issues. */
  readonly every: number;
}

export interface DemoIssue {
  readonly id: string;
  readonly issueDate: string;
  readonly illustration: DemoImage;
  /**
   * Both ids come from the same number, the second being 500000 higher, so 10003 goes with 510003.
   */
  readonly twipe: { publicationId: number; contentPackageId: number };
  readonly edition: DemoEdition;
  readonly availablePlayerTypes: readonly string[];
}

const title = { id: 'KX', name: 'Le Courrier Démo' };

/**
 * The order matters: publication ids are made from the position in this list, so inserting or
 * moving an edition changes the ids of those after it. New editions belong at the end.
 */
export const editions: readonly DemoEdition[] = [
  {
    id: 'KX_DEMO',
    code: 'DEMO',
    name: 'Vérane',
    fullName: 'Le Courrier Démo – Édition de Vérane',
    active: true,
    media: title,
    every: 1,
  },
  {
    id: 'KX_SORVEL',
    code: 'SORVEL',
    name: 'Sorvel',
    fullName: 'Le Courrier Démo – Édition du Sorvel',
    active: true,
    media: title,
    every: 1,
  },
  {
    id: 'KX_LIZERE',
    code: 'LIZERE',
    name: 'Lizère',
    fullName: 'Le Courrier Démo – Édition de la Lizère',
    active: true,
    media: title,
    every: 1,
  },
  {
    id: 'KX_MAG',
    code: 'MAG',
    name: 'Le Mag du week-end',
    fullName: 'Le Courrier Démo – Le Mag du week-end',
    active: true,
    media: title,
    every: 7,
  },
  {
    id: 'KX_HEBDO',
    code: 'HEBDO',
    name: 'L’Hebdo (arrêté)',
    fullName: 'Le Courrier Démo – L’Hebdo',
    active: false,
    media: title,
    every: 7,
  },
  {
    id: 'WX_ECHO',
    code: 'ECHO',
    name: 'L’Écho',
    fullName: 'L’Écho Démo – Édition unique',
    active: true,
    media: { id: 'WX', name: 'L’Écho Démo' },
    every: 1,
  },
];

/** Days of issues kept in the library, today included. */
export const libraryDays = 45;

/** Publication ids encode their edition and day, so page images can be drawn without the catalogue. */
export function publicationIdOf(editionIndex: number, day: number): number {
  // The first edition's issue of three days ago gets (0 + 1) * 10000 + 3 = 10003. The day must
  // stay below 10000 or it would run into the edition part; adding 1 to the index keeps ids under
  // 10000 free.
  return (editionIndex + 1) * 10_000 + day;
}

/** Number of pages of a publication, or 0 when no such publication exists. */
export function pageCountOf(publicationId: number): number {
  // Reverses publicationIdOf: 10003 gives edition index 0 and day 3.
  const editionIndex = Math.floor(publicationId / 10_000) - 1;
  const day = publicationId % 10_000;
  // Fractions and NaN fail the integer test, ids below 10000 give a negative index, and a day of
  // 45 or more lies outside the library.
  if (!Number.isInteger(publicationId) || editionIndex < 0 || editionIndex >= editions.length || day >= libraryDays)
    return 0;
  // Gives 6, 8, 10 or 12 pages, the same for an id each time: 10003 leaves 3, hence 12.
  return 6 + (publicationId % 4) * 2;
}

/** Every issue, newest first, for the editions that still publish and the one that stopped. */
export function buildIssues(clock: DemoClock, base: string): DemoIssue[] {
  const issues: DemoIssue[] = [];
  editions.forEach((edition, editionIndex) => {
    for (let day = 0; day < libraryDays; day += 1) {
      // Day 0 is today, so a weekly edition appears on days 0, 7, 14 and so on up to 42.
      if (day % edition.every !== 0) continue;
      // The stopped edition keeps only its older issues, which with its weekly rhythm are days 21,
      // 28, 35 and 42.
      if (!edition.active && day < 21) continue;
      const publicationId = publicationIdOf(editionIndex, day);
      // The player types depend on age: up to day 25 only 'twipe', days 26 to 30 both, and from
      // day 31 only 'legacy', so filtering by player has all three cases to work on.
      issues.push({
        id: `${edition.id}-${clock.date(-day)}`,
        issueDate: clock.date(-day),
        illustration: { src: `${base}/fixtures/epaper/${publicationId}/1.svg`, width: 600, height: 800 },
        twipe: { publicationId, contentPackageId: 500_000 + publicationId },
        edition,
        availablePlayerTypes: day > 30 ? ['legacy'] : day > 25 ? ['legacy', 'twipe'] : ['twipe'],
      });
    }
  });
  // ISO dates sort as text in calendar order. Issues of the same day fall back to their id, which
  // keeps the order stable.
  return issues.sort((a, b) => b.issueDate.localeCompare(a.issueDate) || a.id.localeCompare(b.id));
}

export interface IssueFilterInput {
  readonly editionId?: string | null;
  readonly availablePlayerTypes?: readonly string[] | null;
  readonly from?: string | null;
  readonly to?: string | null;
}

/**
 * Conditions add up, and a null, missing or empty one does not restrict.
 */
export function matchesIssue(issue: DemoIssue, filter: IssueFilterInput | null | undefined): boolean {
  if (!filter) return true;
  if (filter.editionId && issue.edition.id !== filter.editionId) return false;
  const types = filter.availablePlayerTypes;
  // One shared player type is enough: an issue with both types matches a filter on either.
  if (types && types.length > 0 && !issue.availablePlayerTypes.some((t) => types.includes(t))) return false;
  // Both bounds are inclusive and compared as text, so they must be plain dates. With a time
  // attached, "2030-05-01T00:00" sorts after "2030-05-01" and would drop that day's issue.
  if (filter.from && issue.issueDate < filter.from) return false;
  if (filter.to && issue.issueDate > filter.to) return false;
  return true;
}

/** The JSON data of a newspaper block for an issue, as feeds carry it. */
export function newspaperData(issue: DemoIssue) {
  // Copies the ids into a new object, so a change to the block's data does not reach the issue.
  return {
    id: issue.id,
    issueDate: issue.issueDate,
    twipe: { ...issue.twipe },
    edition: { id: issue.edition.id, name: issue.edition.name },
    illustration: { resize: { url: issue.illustration.src } },
  };
}
