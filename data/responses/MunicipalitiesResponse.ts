/*
 * Pairs the towns read from a query answer with the number of the page to ask for next.
 */
import type { CommunesQuery } from '../graphql/generated/graphql';
import type { Municipality } from '../records/Municipality';
import { MunicipalityFactory } from '../records/MunicipalityFactory';

/** One page of a town search. */
export class MunicipalitiesResponse {
  municipalities: Municipality[];
  nextPage: number;

  constructor(fields: { municipalities: Municipality[]; nextPage: number }) {
    this.municipalities = fields.municipalities;
    this.nextPage = fields.nextPage;
  }

  /**
   * `nextPage` is the caller's to work out; it is stored as given and not derived from `data`.
   */
  static fromGraphQl(data: CommunesQuery, nextPage: number): MunicipalitiesResponse {
    return new MunicipalitiesResponse({ municipalities: MunicipalityFactory.fromGraphQl(data), nextPage });
  }
}
