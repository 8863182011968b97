import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { placeholderScreen } from './placeholderScreen';

const Stack = createNativeStackNavigator();

describe('a route whose feature is not in the application yet', () => {
  it('shows readers the French page of an unavailable feature, without the route’s name', async () => {
    const Search = placeholderScreen('Search');
    await renderScreen(
      <Stack.Navigator>
        <Stack.Screen name="Search" component={Search} options={{ headerShown: false }} />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(screen.getByText(/pour bénéficier de cette fonctionnalité/)).toBeOnTheScreen();
    expect(screen.getByText('Revenir à la Une')).toBeOnTheScreen();
    expect(screen.queryByText('Search')).not.toBeOnTheScreen();
  });
});
