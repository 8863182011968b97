import type { MunicipalityItem } from '../../../ui';

/** A department (2-character id) or a commune (5-character INSEE id), as the listings filter by it. */
export interface PlaceOption {
  readonly id: string;
  readonly nom: string;
  codePostaux: string[];
  readonly slug: string;
  readonly article?: string | null;
  readonly charniere?: string | null;
}

export const isDepartment = (place: Pick<PlaceOption, 'id'>) => place.id.length === 2;

/** The place the picker chose, in the listings' own shape. */
export function placeFromPicker(item: MunicipalityItem | null): PlaceOption | undefined {
  if (!item) return undefined;
  return {
    id: item.id,
    nom: item.nom,
    codePostaux: (item.codePostaux ?? []).filter((code): code is string => typeof code === 'string'),
    slug: item.slug ?? '',
    ...(item.article != null ? { article: item.article } : {}),
    ...(item.charniere != null ? { charniere: item.charniere } : {}),
  };
}

/** What the picker shows for a chosen place. */
export function placeForPicker(place: PlaceOption | undefined): MunicipalityItem | null {
  if (!place) return null;
  const code = place.codePostaux[0];
  return { ...place, codePostaux: [...place.codePostaux], formattedName: `${place.nom} - ${code ?? ''}` };
}
