/*
 * Mounts the provider above a probe that reads both stores, then pushes a navigation list to see
 * the text follow. The emission goes from the subject into the navigation store, and from there
 * through the selector to the rendered text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsContext, type AnalyticsStore } from '../../audience/analytics';
import type { SecondaryNavigationMap } from '../../data/repositories';
import { configureNavigationStore } from './navigation/configureNavigationStore';
import { useNavigationSelector } from './navigation/NavigationContext';
import type { NavigationItems } from './navigation/navigationSlice';
import { RequiredStoreProvider } from './RequiredStoreProvider';

function Probe() {
  const analytics = useContext(AnalyticsContext);
  // The count falls back to 0 as long as there is no list, so the text is defined before the first
  // emission.
  const tabs = useNavigationSelector((state) => state.primaryNav?.length ?? 0);
  return <Text>{`${analytics ? 'analytics' : 'none'}, ${tabs} tabs`}</Text>;
}

it('gives the screens below the analytics store and the live navigation store', async () => {
  const primary = new BehaviorSubject<NavigationItems | null>(null);
  const navigationStore = configureNavigationStore({
    navigationRepository: {
      primaryNavigation: primary,
      secondaryNavigation: new BehaviorSubject<SecondaryNavigationMap>({}),
      requestPrimaryNavigation: async () => undefined,
      requestSecondaryNavigation: async () => undefined,
    },
  });
  // The react-redux Provider subscribes when it mounts and keeps the returned function for its
  // cleanup, hence the function inside a function.
  const analyticsStore = { getState: () => ({}), subscribe: () => () => undefined, dispatch: jest.fn() };

  await render(
    <RequiredStoreProvider
      analyticsStore={analyticsStore as unknown as AnalyticsStore}
      navigationStore={navigationStore}
    >
      <Probe />
    </RequiredStoreProvider>,
  );
  expect(screen.getByText('analytics, 0 tabs')).toBeOnTheScreen();

  // act applies the render caused by the emission before the next assertion reads the text.
  await act(() => primary.next([{ type: '__navigate_to_feed__', data: {}, actionData: null, status: null }]));
  expect(screen.getByText('analytics, 1 tabs')).toBeOnTheScreen();
});
