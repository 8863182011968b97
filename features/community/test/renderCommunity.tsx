import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BehaviorSubject } from 'rxjs';

import { AppContext, configureAppStore } from '../../../app/store';
import { AnalyticsContext } from '../../../audience';
import { recordingAnalyticsStore } from '../../../audience/test/AudienceTestTree';
import type { Municipality } from '../../../data/records';
import { MunicipalitiesResponse } from '../../../data/responses';
import { User } from '../../../data/user';
import { ThemeProvider } from '../../../ui';
import { configureMunicipalityStore, MunicipalityContext } from '../store/stores';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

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
  const appStore = configureAppStore({
    userRepository: {
      user: new BehaviorSubject(User.anonymous),
      logOut: async () => undefined,
      refreshUser: async () => undefined,
    },
  });
  const analytics = recordingAnalyticsStore();
  const municipalityStore = configureMunicipalityStore({ localCommunityRepository: repository });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider siteCode="KX">
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={appStore} context={AppContext}>
          <Provider store={analytics.store} context={AnalyticsContext}>
            <Provider store={municipalityStore} context={MunicipalityContext}>
              {children}
            </Provider>
          </Provider>
        </Provider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
  const view = await render(element, { wrapper });
  return { ...view, appStore, analytics, municipalityStore, repository };
}
