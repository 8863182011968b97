export const SUPPORTED_PICTOS = ['alerteInfo', 'audio', 'diaporama', 'exclusif', 'live', 'podcast', 'video'] as const;

export type Picto = (typeof SUPPORTED_PICTOS)[number];

const supported: ReadonlySet<unknown> = new Set(SUPPORTED_PICTOS);

/** The article's first picto that the cards know, in the article's own order. */
export function getPicto(pictos: readonly unknown[] | null | undefined): Picto | undefined {
  return pictos?.find((picto): picto is Picto => supported.has(picto));
}
