import type { User } from '../../../data/user';
import { epaperReaderKit, type ArchivedPublication } from '../../../platform/epaperReader';
import { pairOf, samePair, type LibraryIssue } from '../store/publications';
import { setAppropriateTwipeRegionToken } from './regionToken';

export const archivedNotHeld = 'Ce journal ne fait plus partie de vos éditions : il ne peut pas être ouvert.';

/** The reader's granted issue that a downloaded publication is a copy of, if the reader still holds it. */
export function grantedIssueOf(user: User, publication: ArchivedPublication): LibraryIssue | undefined {
  for (const group of user.issuesByEdition ?? []) {
    for (const granted of group.issues) {
      if (granted && samePair(pairOf(granted), publication)) return granted as LibraryIssue;
    }
  }
  return undefined;
}

/**
 * Opens a downloaded copy only while the current reader still holds the
 * issue: a copy left by another reader, or one whose right has ended, stays shut.
 */
export function openArchivedPublication(publication: ArchivedPublication, user: User): boolean {
  const granted = grantedIssueOf(user, publication);
  if (!granted) return false;
  setAppropriateTwipeRegionToken(granted);
  epaperReaderKit.openPublication(publication.contentPackageId, publication.publicationId);
  return true;
}
