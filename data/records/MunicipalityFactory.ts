/*
 * Maps a towns reply to Municipality records, throwing on a null list or a null town instead of
 * skipping it.
 */
import type { CommunesQuery } from '../graphql/generated/graphql';
import { Municipality } from './Municipality';
import { requirePresent } from './requirePresent';

export class MunicipalityFactory {
  private constructor() {}

  /** The towns of a `Communes` reply, in the server's order. */
  static fromGraphQl(data: CommunesQuery): Municipality[] {
    return requirePresent(data.communes, 'communes').map((element) => {
      const town = requirePresent(element, 'commune');
      // Null codes inside the list are dropped, so ['29200', null] gives ['29200']; a null list
      // leaves postalCodes unset.
      const codes = town.codePostaux;
      return new Municipality({
        id: town.id,
        postalCodes:
          codes === null || codes === undefined ? undefined : codes.filter((code): code is string => code !== null),
        name: town.nom,
        slug: town.slug,
      });
    });
  }
}
