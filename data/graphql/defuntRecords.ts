import type { DefuntsQuery } from './generated/graphql';

/** The merged result of the notices query for one filter. */
export type DefuntsPage = NonNullable<DefuntsQuery['defuntsGroupByDate']>;
export type DeceasedDateGroup = NonNullable<NonNullable<DefuntsPage['groups']>[number]>;
/** One deceased of the notices, with every notice published for them. */
export type Deceased = NonNullable<NonNullable<DeceasedDateGroup['results']>[number]>;
export type FuneralNotice = NonNullable<NonNullable<Deceased['funeralNotices']>[number]>;
