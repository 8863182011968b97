import type { DefuntFilter, DefuntsQuery } from '../../../../data/graphql';

/** The merged result of the notices query for one filter. */
export type DefuntsPage = NonNullable<DefuntsQuery['defuntsGroupByDate']>;
export type DeceasedDateGroup = NonNullable<NonNullable<DefuntsPage['groups']>[number]>;
export type Deceased = NonNullable<NonNullable<DeceasedDateGroup['results']>[number]>;
export type FuneralNotice = NonNullable<NonNullable<Deceased['funeralNotices']>[number]>;
export type { DefuntFilter };

/** The communes of a deceased, as one line. */
export function communesText(deceased: Pick<Deceased, 'communes'>): string {
  return (deceased.communes ?? []).filter((name): name is string => typeof name === 'string').join(', ');
}
