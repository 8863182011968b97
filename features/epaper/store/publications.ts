import type { ArchivedPublication } from '../../../platform/epaperReader';

/** How the reader kit names a publication: both numbers together, never one alone. */
export interface PublicationPair {
  readonly contentPackageId: number;
  readonly publicationId: number;
}

/** An issue of the library as the content server sends it; every part but the id may be missing. */
export interface LibraryIssue {
  readonly id: string;
  readonly issueDate: string | null;
  readonly illustration: { readonly resize: { readonly url: string | null } | null } | null;
  readonly twipe: { readonly publicationId: number | null; readonly contentPackageId: number | null } | null;
  readonly edition: {
    readonly id: string;
    readonly name: string | null;
    readonly media?: { readonly id: string } | null;
  } | null;
  readonly availablePlayerTypes: Array<string | null> | null;
}

export interface TitleEdition {
  readonly id: string;
  readonly code: string | null;
  readonly name: string | null;
  readonly fullName: string | null;
  readonly active: boolean | null;
}

export interface DownloadProgress extends PublicationPair {
  /** A fraction from 0 to 1. */
  readonly progress: number;
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The issue's pair, or none when the reader kit cannot name it. */
export function pairOf(issue: Pick<LibraryIssue, 'twipe'>): PublicationPair | undefined {
  const twipe = issue.twipe;
  if (!twipe || !isId(twipe.contentPackageId) || !isId(twipe.publicationId)) return undefined;
  return { contentPackageId: twipe.contentPackageId, publicationId: twipe.publicationId };
}

export function samePair(a: PublicationPair | undefined, b: PublicationPair | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.contentPackageId === b.contentPackageId &&
    a.publicationId === b.publicationId
  );
}

export function isArchived(archived: readonly ArchivedPublication[], pair: PublicationPair | undefined): boolean {
  return archived.some((publication) => samePair(publication, pair));
}

/** Keeps the issues of a reply that carry an id; the rest cannot be shown or keyed. */
export function issuesOf(reply: ReadonlyArray<LibraryIssue | null | undefined>): LibraryIssue[] {
  return reply.filter((issue): issue is LibraryIssue => !!issue && typeof issue.id === 'string');
}
