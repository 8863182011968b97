/*
 * Checks that the hook reports a visit at each focus of its page, not just at the first mount. A
 * two-page stack is rendered with an in-memory push kit bound, the test goes to the other page and
 * back, then reads the events the kit kept.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryPushKit, pushBinding } from '../../platform/push';
import { useVisitReport } from './useVisitReport';

type Pages = { Section: { name: string | null }; Other: undefined };
const Stack = createNativeStackNavigator<Pages>();
const navigation = createNavigationContainerRef<Pages>();

function Section({ route }: { route: { params: { name: string | null } } }) {
  useVisitReport(route.params.name);
  return <Text>section</Text>;
}
const Other = () => <Text>other</Text>;

describe('useVisitReport', () => {
  it.each([
    ['Sport', 'Sport'],
    [null, ''],
  ])('reports the section %j at every focus of the page', async (name, reported) => {
    const kit = createMemoryPushKit();
    const unbind = pushBinding.bind(kit);
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Section" component={Section} initialParams={{ name }} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Section stays mounted beneath Other, so the return gives it focus without a new mount, which
    // a plain effect would miss.
    await act(() => navigation.navigate('Other'));
    await act(() => navigation.goBack());
    // Done before the assertions, so that a failed one doesn't leave this kit bound for the next
    // case.
    unbind();
    const visits = kit.state().events.filter((event) => event.name === 'visit_section');
    // One event comes from the first display and one from the return.
    expect(visits.map((event) => event.attributes)).toEqual([{ name: reported }, { name: reported }]);
  });
});
