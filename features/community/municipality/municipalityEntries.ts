/*
 * Flattens the favourites and the fetched communes into the one array that the list renders, each
 * section led by its title.
 */
import type { Municipality } from '../../../data/records';

/**
 * The kind tells the list what to render.
 */
export type MunicipalityEntry =
  | { readonly kind: 'sectionHeader'; readonly key: string; readonly title: string }
  | { readonly kind: 'row'; readonly key: string; readonly item: Municipality };

export const sectionTitles = { favorites: 'Communes favorites', all: 'Communes' };

/** The favourites' section when there are favourites, then every commune fetched. */
export function municipalityEntries(
  favorites: readonly Municipality[],
  municipalities: readonly Municipality[],
): MunicipalityEntry[] {
  const entries: MunicipalityEntry[] = [];
  if (favorites.length > 0) {
    entries.push({ kind: 'sectionHeader', key: 'favorites', title: sectionTitles.favorites });
    favorites.forEach((item) => entries.push({ kind: 'row', key: `favorite-${item.id}`, item }));
  }
  entries.push({ kind: 'sectionHeader', key: 'all', title: sectionTitles.all });
  // A favourite can appear in both sections, so prefixes keep keys apart: "favorite-11042" and
  // "row-0-11042". The position separates repeated ids.
  municipalities.forEach((item, position) => entries.push({ kind: 'row', key: `row-${position}-${item.id}`, item }));
  return entries;
}
