/*
 * Checks the foot of the communes list after one answer of the repository, for a full page and for
 * a short one.
 */
import { screen } from '@testing-library/react-native';

import { Municipality } from '../../../data/records';
import { MunicipalitiesResponse } from '../../../data/responses';
import { memoryCommunityRepository, renderWithCommunityStores } from '../test/renderCommunity';
import { MunicipalityPageContent } from './MunicipalityPageContent';

/**
 * Ids run from "1100" upwards, so rows have distinct ids and "Ville 0" is there whatever the
 * count.
 */
const towns = (count: number) =>
  Array.from({ length: count }, (_, n) => new Municipality({ id: `110${n}`, name: `Ville ${n}`, slug: null }));

describe('the communes list', () => {
  it.each([
    ['a full page: more may come, the foot keeps its loader', 20, true],
    ['a short page: the last one, the foot loader goes', 5, false],
  ])('after %s', async (_case, count, loading) => {
    const repository = memoryCommunityRepository();
    // Both cases answer the same nextPage, so the number of communes alone makes the difference.
    repository.getMunicipalities.mockResolvedValue(
      new MunicipalitiesResponse({ municipalities: towns(count), nextPage: 1 }),
    );
    await renderWithCommunityStores(<MunicipalityPageContent title="Vie locale" />, repository);
    await screen.findByText('Ville 0');
    expect(screen.getByText('Communes')).toBeTruthy();
    // The favourites are empty, so their section title must be absent too.
    expect(screen.queryByText('Communes favorites')).toBeNull();
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(loading);
  });
});
