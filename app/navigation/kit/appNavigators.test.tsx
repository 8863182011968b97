/*
 * Checks that a screen throwing while it draws is replaced by the error view without taking the
 * navigator down. A small two-screen stack is made with the app's own navigator factory, so the
 * boundary under test comes from there and not from the test. The crash reporter is an in-memory
 * one whose records the tests read back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporterBinding, createMemoryCrashReporterKit } from '../../../platform/crashReporter';
import { createAppStackNavigator } from './appNavigators';
import { renderScreen } from '../../../test/renderScreen';

type ParamList = { First: undefined; Broken: undefined };
const Stack = createAppStackNavigator<ParamList>();

/**
 * Shared by the tests and not reset between them: the last test sets it to false, so a test that
 * needs the failure must run earlier or set it to true itself.
 */
let broken = true;
function Broken() {
  if (broken) {
    throw new TypeError("Cannot read properties of null (reading 'label')");
  }
  return <Text>Drawn again</Text>;
}

function First() {
  const navigation = useNavigation<{ navigate(name: 'Broken'): void }>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Broken')}>
      Open
    </Text>
  );
}

const app = (initialRouteName: keyof ParamList) => (
  <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="First" component={First} />
    <Stack.Screen name="Broken" component={Broken} />
  </Stack.Navigator>
);

const reporter = createMemoryCrashReporterKit();
let undo: (() => void)[] = [];
// React logs errors caught by a boundary to the console, so that output is silenced. Both entries
// are undo functions, run after each test.
beforeEach(() => {
  undo = [
    crashReporterBinding.bind(reporter),
    jest.spyOn(console, 'error').mockImplementation(() => undefined).mockRestore,
  ];
});
afterEach(() => undo.forEach((restore) => restore()));

describe('a screen that fails while drawing', () => {
  it('shows the error view in its place, reports the failure and leads back', async () => {
    await renderScreen(app('First'), { navigation: true });
    await act(async () => fireEvent.press(screen.getByText('Open')));

    expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
    // The message only has to be some text, since its wording depends on the JavaScript engine.
    expect(reporter.failures().at(-1)?.failure).toMatchObject({ name: 'TypeError', message: expect.any(String) });
    // "screen Broken" is the boundary's `where` text, built from the route name.
    expect(reporter.failures().at(-1)?.breadcrumbs.at(-1)).toMatch(/^Render failure in screen Broken/);

    await act(async () => fireEvent.press(screen.getByLabelText('Retour')));
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.queryByText('Une erreur est survenue')).not.toBeOnTheScreen();
  });

  it('as the first of its stack, has no back button, and is drawn again on retry', async () => {
    await renderScreen(app('Broken'), { navigation: true });
    expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
    // With nothing to go back to, `canGoBack()` is false, no `onBack` is passed, and the button is
    // not drawn.
    expect(screen.queryByLabelText('Retour')).not.toBeOnTheScreen();

    // Must come before the press: retry draws the same screen again, and it would throw again
    // otherwise.
    broken = false;
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(screen.getByText('Drawn again')).toBeOnTheScreen();
  });
});
