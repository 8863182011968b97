/*
 * Mounts a placeholder route in a real stack navigator and checks that readers get the
 * unavailable-feature page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../navigation/test/renderInApp';
import { placeholderScreen } from './placeholderScreen';

const Stack = createNativeStackNavigator();

describe('a route whose feature is not in the application yet', () => {
  it('shows readers the French page of an unavailable feature, without the route’s name', async () => {
    const Search = placeholderScreen('Search');
    // The stack's own header would show the route's name as its title, so it is hidden to leave
    // only the placeholder's text to search.
    await renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="Search" component={Search} options={{ headerShown: false }} />
      </Stack.Navigator>,
    );
    expect(screen.getByText(/pour bénéficier de cette fonctionnalité/)).toBeTruthy();
    expect(screen.getByText('Revenir à la Une')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
  });
});
