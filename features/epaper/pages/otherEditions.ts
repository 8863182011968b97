import type { EditionGroup } from '../../../data/user';

const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();

/**
 * The reader's edition groups other than the main edition of this title,
 * ordered by title and then edition name, case aside.
 */
export function otherEditionGroups(
  groups: readonly EditionGroup[] | undefined,
  mainEditionId: string,
  siteCode: string,
): EditionGroup[] {
  const mainCode = mainEditionId.slice(3);
  return (groups ?? [])
    .filter((group) => !(group.edition.media?.id === siteCode && group.edition.code === mainCode))
    .sort(
      (a, b) =>
        upper(a.edition.media?.name).localeCompare(upper(b.edition.media?.name)) ||
        upper(a.edition.name).localeCompare(upper(b.edition.name)),
    );
}
