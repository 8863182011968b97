/*
 * Checks which edition groups `otherEditionGroups` leaves out and how it orders the rest.
 */
import type { EditionGroup } from '../../../data/user';
import { otherEditionGroups } from './otherEditions';

/**
 * Builds the edition id as media and code joined by an underscore, the same form as the main
 * edition id `KX_DEMO` passed in below.
 */
const group = (media: string, title: string | null, code: string, name: string | null): EditionGroup => ({
  edition: { id: `${media}_${code}`, code, name, fullName: null, media: { id: media, name: title } },
  issues: [],
});

// `WX_DEMO` shares the main edition's code but not its media, so it stays. The missing title
// counts as empty text and comes first; the two spellings of `Le Courrier` compare as equal, so
// the edition names decide and `Le Mag` precedes `sorvel`.
it('leaves out the main edition of this title and orders the rest by title, then edition, case aside', () => {
  const groups = [
    group('KX', 'Le Courrier', 'DEMO', 'Vérane'),
    group('KX', 'Le Courrier', 'SORVEL', 'sorvel'),
    group('WX', "L'Écho", 'DEMO', 'Unique'),
    group('KX', 'le courrier', 'MAG', 'Le Mag'),
    group('YX', null, 'X', null),
  ];
  const names = otherEditionGroups(groups, 'KX_DEMO', 'KX').map((entry) => entry.edition.id);
  expect(names).toEqual(['YX_X', 'WX_DEMO', 'KX_MAG', 'KX_SORVEL']);
});

// No groups at all, and a list holding the main edition alone.
it.each([
  [undefined, []],
  [[group('KX', 'Le Courrier', 'DEMO', 'Vérane')], []],
])('gives an empty list for %j', (groups, expected) => {
  expect(otherEditionGroups(groups, 'KX_DEMO', 'KX')).toEqual(expected);
});
