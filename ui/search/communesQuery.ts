import { CommunesDocument, type CommunesQuery } from '../../data/graphql/generated/graphql';
import type { Municipality } from './Municipality';

/** The content server's `Communes` query: the app's one document for it. */
export const communesQuery = CommunesDocument;

/** The communes of a reply that the widget can offer: those with an id and a name. */
export function municipalitiesOf(communes: CommunesQuery['communes'] | undefined): Municipality[] {
  const offered: Municipality[] = [];
  for (const commune of communes ?? []) {
    if (!commune?.nom) continue;
    offered.push({
      id: commune.id,
      nom: commune.nom,
      codePostaux: commune.codePostaux?.filter((code): code is string => code !== null) ?? null,
      slug: commune.slug,
      charniere: commune.charniere,
      article: commune.article,
    });
  }
  return offered;
}
