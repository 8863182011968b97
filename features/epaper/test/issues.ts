/*
 * Builds the fixtures the e-paper tests start from: library issues named by their pair, and a user
 * who holds such issues grouped by edition. The issues passed to the reader builder are handed on
 * as they are, so a test can compare the same objects later.
 */
import { User } from '../../../data/user';
import { ProductFeatures } from '../../../data/records';
import type { LibraryIssue } from '../store/publications';

/** An issue of an edition, named by its pair. */
export function issue(
  contentPackageId: number,
  publicationId: number,
  editionId = 'KX_DEMO',
  date = '2026-12-28',
): LibraryIssue {
  // The defaults with pair 12 and 345 give the id "KX_DEMO-12-345" and the media id "KX", the
  // first two characters of the edition id.
  return {
    id: `${editionId}-${contentPackageId}-${publicationId}`,
    issueDate: date,
    illustration: { resize: { url: `http://covers.test/${publicationId}.svg` } },
    twipe: { contentPackageId, publicationId },
    edition: { id: editionId, name: `Édition ${editionId}`, media: { id: editionId.slice(0, 2) } },
    availablePlayerTypes: ['twipe'],
  };
}

/** A reader granted the given issues, grouped by edition, with or without the e-paper right. */
export function readerWith(issues: LibraryIssue[], { onlineNewspaper = true } = {}): User {
  // The set keeps one id per edition in order of first appearance. For "KX_DEMO" the code below
  // becomes "DEMO", which relies on a three-character prefix.
  const editions = [...new Set(issues.map((entry) => entry.edition?.id ?? ''))];
  return new User({
    id: 'reader-1',
    email: 'abonne@exemple.fr',
    productFeatures: onlineNewspaper ? [new ProductFeatures({ site: 'KX', featuresCode: 'newspaper_online' })] : [],
    issuesByEdition: editions.map((id) => ({
      edition: {
        id,
        code: id.slice(3),
        name: `Édition ${id}`,
        fullName: null,
        media: { id: id.slice(0, 2), name: 'Le Courrier' },
      },
      issues: issues.filter((entry) => entry.edition?.id === id) as never,
    })),
  });
}
