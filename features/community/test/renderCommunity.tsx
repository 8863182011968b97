import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Municipality } from '../../../data/records';
import { MunicipalitiesResponse } from '../../../data/responses';
import { renderScreen } from '../../../test/renderScreen';
import { configureMunicipalityStore, MunicipalityContext } from '../store/stores';

/** A repository over a list kept in memory, as device storage would keep it. */
export function memoryCommunityRepository(stored: Municipality[] = []) {
  let list = stored;
  return {
    stored: () => list,
    getMunicipalities: jest.fn(async () => new MunicipalitiesResponse({ municipalities: [], nextPage: 1 })),
    getFavoriteMunicipalities: jest.fn(async () => list),
    setFavoriteMunicipalities: jest.fn(async (next: Municipality[]) => {
      list = next;
    }),
  };
}

/** Renders with the application store, a recording analytics store and a communes store. */
export async function renderWithCommunityStores(element: ReactElement, repository = memoryCommunityRepository()) {
  const municipalityStore = configureMunicipalityStore({ localCommunityRepository: repository });
  const communes = ({ children }: { children: ReactNode }) => (
    <Provider store={municipalityStore} context={MunicipalityContext}>
      {children}
    </Provider>
  );
  const view = await renderScreen(element, { providers: communes });
  return { ...view, appStore: view.store, municipalityStore, repository };
}
