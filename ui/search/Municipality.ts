/** A commune of the `Communes` query, or a department given in the same shape. */
export interface Municipality {
  id: string;
  nom: string;
  codePostaux?: string[] | null;
  slug?: string | null;
  charniere?: string | null;
  article?: string | null;
}

export interface MunicipalityItem extends Municipality {
  formattedName: string;
}

export { communesPageSize } from '../../data/graphql/paging/pageSizes';
