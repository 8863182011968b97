/** Hits asked for at a time, and the size of a page in the analytics reports. */
export const SearchResultPageSize = 20;

const manyResults = 10000;

/** The count and suffix of the results' title, each with its leading blank where it has one. */
export function searchCountTitle(totalCount: number): { readonly count: string; readonly suffix: string } {
  const count = totalCount >= manyResults ? ' Plus de 10 000' : String(totalCount);
  const suffix = totalCount === 1 ? ' résultat correspondant' : ' résultats correspondants';
  return { count, suffix };
}

/** The page a display report names: how many pages the hits held fill. */
export function displayedPage(heldHits: number): number {
  return Math.ceil(heldHits / SearchResultPageSize);
}

/**
 * The page a click report names for the hit at this position (from 0): the
 * position over the page size, rounded up, as the group's reports read it.
 * So the first hit is on page 0 and the twenty-first still on page 1.
 */
export function clickedPage(position: number): number {
  return Math.ceil(position / SearchResultPageSize);
}

/** The name with its first character in capitals, as keyword rows and their feeds show it. */
export function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
