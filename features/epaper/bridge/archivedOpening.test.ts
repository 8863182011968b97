/*
 * Checks that a downloaded copy opens whatever the reader's record lists, and that a region is set
 * first only for a matching issue.
 */
import { ArchivedPublication, epaperReaderBinding } from '../../../platform/epaperReader';
import { issue, readerWith } from '../test/issues';
import { scriptedKit } from '../test/scriptedKit';
import { openArchivedPublication } from './archivedOpening';

const copy = ArchivedPublication.of({ contentPackageId: 3, publicationId: 33, publicationDate: '', thumbnailPath: '' });

// A match needs both ids: in the second row 4/33 shares only the publication id with 3/33, so no
// region call precedes the opening.
it.each([
  ['a reader who holds the issue', readerWith([issue(3, 33, 'KX_SORVEL')]), ['region TWPKXSORVEL', 'open 3/33']],
  ['a reader who holds another issue with the same publication id', readerWith([issue(4, 33)]), ['open 3/33']],
  ['a reader whose record no longer lists it', readerWith([]), ['open 3/33']],
])('a downloaded copy opens for %s, with the region of its issue when the record lists it', (_, user, calls) => {
  const script = scriptedKit();
  const unbind = epaperReaderBinding.bind(script.kit);
  openArchivedPublication(copy, user);
  unbind();
  expect(script.calls).toEqual(calls);
});
