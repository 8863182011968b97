import { communesPageSize, type Municipality, type MunicipalityItem } from './Municipality';

const collator = new Intl.Collator('fr-FR');

export function formattedNameOf(place: Municipality): string {
  return `${place.nom} - ${place.codePostaux?.[0] ?? ''}`;
}

function matches(place: Municipality, typed: string): boolean {
  const text = typed.toLowerCase();
  return place.nom.toLowerCase().startsWith(text) || (place.codePostaux?.[0] ?? '').startsWith(typed);
}

/**
 * What the drop-down offers: matching communes (and departments when asked),
 * departments first, then by name; the chosen item stays offered, at the end,
 * unless it is already among them (items are keyed by id).
 */
export function municipalityItems(
  communes: readonly Municipality[],
  departments: readonly Municipality[],
  typed: string,
  useDepartmentValue: boolean,
  selectedItem: MunicipalityItem | null | undefined,
): MunicipalityItem[] {
  const places = useDepartmentValue ? [...communes, ...departments] : [...communes];
  const items = places
    .filter((place) => matches(place, typed))
    .map((place) => ({ ...place, formattedName: formattedNameOf(place) }))
    .sort((a, b) => a.id.length - b.id.length || collator.compare(a.nom, b.nom));
  if (selectedItem && !items.some((item) => item.id === selectedItem.id)) items.push(selectedItem);
  return items;
}

/** The page that follows `loaded` communes. */
export function nextCommunesPage(loaded: number): number {
  return Math.ceil(loaded / communesPageSize);
}
