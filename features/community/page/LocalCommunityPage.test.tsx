/*
 * Mounts the page in a bottom-tab navigator beside a plain neighbour screen and counts the
 * repository calls to tell when the page reads. The counts are compared after the first display,
 * after a move between the page's own two tabs, and after leaving for the neighbour and coming
 * back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import type { LocalCommunityRepository } from '../../../data/repositories';
import { DepartmentsResponse } from '../../../data/responses';
import { memoryCommunityRepository } from '../test/renderCommunity';
import { LocalCommunityPage } from './LocalCommunityPage';

// The tabs' contents draw from the stores only; what is read into them is the page's doing.
jest.mock('../municipality/MunicipalityPageContent', () => ({ MunicipalityPageContent: () => null }));
jest.mock('../department/DepartmentPageContent', () => ({ DepartmentPageContent: () => null }));

/**
 * The spread supplies `getFavoriteMunicipalities`, which must be a jest mock too, since the test
 * reads its `mock.calls`.
 */
function communityRepository() {
  return {
    ...memoryCommunityRepository(),
    getDepartments: jest.fn(async () => new DepartmentsResponse({ departments: [] })),
    getFavoriteDepartments: jest.fn(async () => []),
    setFavoriteDepartments: jest.fn(async () => undefined),
  };
}

const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>Ailleurs</Text>;

describe('the local-community page', () => {
  it('reads the favourites again each time the reader comes back to it, and the departments once', async () => {
    const repository = communityRepository();
    await act(async () => {
      await renderScreen(
        <Tabs.Navigator initialRouteName="Vie locale" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Accueil" component={Elsewhere} />
          <Tabs.Screen name="Vie locale" component={LocalCommunityPage as never} />
        </Tabs.Navigator>,
        {
          repositories: { localCommunityRepository: repository as unknown as LocalCommunityRepository },
          navigation: true,
        },
      );
    });
    // Counts in the order favourite communes, favourite departments, departments; a function, so
    // that each check reads them afresh.
    const asked = () => [
      repository.getFavoriteMunicipalities.mock.calls.length,
      repository.getFavoriteDepartments.mock.calls.length,
      repository.getDepartments.mock.calls.length,
    ];
    expect(asked()).toEqual([1, 1, 1]);
    // Moving between its own tabs is no return to the page. The pager's native
    // command has no native side in tests, and says so.
    const noNativePager = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The outer navigator keeps the page focused during this press, so its focus effect must not
    // run.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Départements' })));
    expect(asked()).toEqual([1, 1, 1]);
    expect(noNativePager.mock.calls.flat().join(' ')).toMatch(
      /^(dispatchCommand was called with a ref that isn't a native component.*)?$/,
    );
    noNativePager.mockRestore();

    // Leaving takes the focus away without unmounting the page, so its stores and its mount effect
    // survive. The return therefore brings both favourites counts from 1 to 2 and leaves the
    // departments at 1.
    await act(async () => fireEvent.press(screen.getByText('Accueil')));
    await act(async () => fireEvent.press(screen.getByText('Vie locale')));
    expect(asked()).toEqual([2, 2, 1]);
  });
});
