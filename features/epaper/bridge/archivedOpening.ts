import type { User } from '../../../data/user';
import { epaperReaderKit, type ArchivedPublication } from '../../../platform/epaperReader';
import { pairOf, samePair, type LibraryIssue } from '../store/publications';
import { setAppropriateTwipeRegionToken } from './regionToken';

/** The reader's granted issue that a downloaded publication is a copy of, if the record still lists it. */
export function grantedIssueOf(user: User, publication: ArchivedPublication): LibraryIssue | undefined {
  for (const group of user.issuesByEdition ?? []) {
    for (const granted of group.issues) {
      if (granted && samePair(pairOf(granted), publication)) return granted;
    }
  }
  return undefined;
}

/**
 * Opens a downloaded copy: it is on the device, so it opens whether or not the
 * reader's record still lists its issue (the record holds only the last days).
 * When it does, the kit first gets that issue's region.
 */
export function openArchivedPublication(publication: ArchivedPublication, user: User): void {
  const granted = grantedIssueOf(user, publication);
  if (granted) setAppropriateTwipeRegionToken(granted);
  epaperReaderKit.openPublication(publication.contentPackageId, publication.publicationId);
}
