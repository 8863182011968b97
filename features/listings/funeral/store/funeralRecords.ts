import type { DefuntFilter } from '../../../../data/graphql';
import type { Deceased } from '../../../../data/graphql/defuntRecords';

// The records of the notices' reply; the navigation hands a deceased to its detail page.
export type { Deceased, DeceasedDateGroup, DefuntsPage, FuneralNotice } from '../../../../data/graphql/defuntRecords';
export type { DefuntFilter };

/** The communes of a deceased, as one line. */
export function communesText(deceased: Pick<Deceased, 'communes'>): string {
  return (deceased.communes ?? []).filter((name): name is string => typeof name === 'string').join(', ');
}
