import type { Municipality } from './Municipality';

/** A commune as the cache may hold it: partly read, or a hole left for a page not loaded yet. */
type HeldCommune = {
  id?: string;
  nom?: string | null;
  codePostaux?: ReadonlyArray<string | null | undefined> | null;
  slug?: string | null;
  charniere?: string | null;
  article?: string | null;
} | null;

/** The communes of a reply that the widget can offer: those with an id and a name. */
export function municipalitiesOf(communes: ReadonlyArray<HeldCommune | undefined> | null | undefined): Municipality[] {
  const offered: Municipality[] = [];
  for (const commune of communes ?? []) {
    if (!commune?.nom || !commune.id) continue;
    offered.push({
      id: commune.id,
      nom: commune.nom,
      codePostaux: commune.codePostaux?.filter((code): code is string => typeof code === 'string') ?? null,
      slug: commune.slug ?? null,
      charniere: commune.charniere ?? null,
      article: commune.article ?? null,
    });
  }
  return offered;
}
