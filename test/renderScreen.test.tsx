/*
 * Checks the screen-rendering helper that other tests rely on. Two small components act as
 * subjects: one reads the themes and the store, partly through a portal, and the other drives
 * navigation with two buttons. The tests render them alone or in a stack, then look at the text
 * drawn and at the probe screens standing in for other routes.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { Portal, useTheme as usePaperTheme } from 'react-native-paper';

import { useAppSelector } from '../app/store';
import { User } from '../data/user';
import { useTheme } from '../ui';
import { renderScreen } from './renderScreen';

/** What a dialog of the UI kit reads: its theme, and the application store through a portal. */
function Dialog() {
  // The kit and the app each have a theme hook; equal primary colours show that the helper gave
  // the kit the title's theme and did not leave its default.
  const kitColor = usePaperTheme().colors.primary;
  const appColor = useTheme().colors.primary;
  // Read in the component itself, while the text showing it is drawn through the portal.
  const reader = useAppSelector((state) => state.app.user.id);
  return (
    <Portal>
      <Text>{kitColor === appColor ? 'thème du titre' : 'thème par défaut du kit'}</Text>
      <Text>{`lecteur ${reader}`}</Text>
    </Portal>
  );
}

function Opener() {
  // A narrow type with just the two calls used here, so any route name is accepted without the
  // app's route list.
  const navigation = useNavigation<{ navigate(name: string, params: object): void; goBack(): void }>();
  return (
    <>
      <Button title="Ouvrir" onPress={() => navigation.navigate('Detail', { id: 7 })} />
      <Button title="Retour" onPress={() => navigation.goBack()} />
    </>
  );
}

describe('renderScreen', () => {
  // The same expectations hold with and without a navigator, so the two ways of rendering cannot
  // drift apart in the providers they set up.
  it.each([
    ['an element', { navigation: undefined }],
    ['a screen of a stack', { navigation: { name: 'Dialog' } }],
  ])('draws %s in the title’s theme, with portals that read the application store', async (_, options) => {
    // The id u-3 is given here and must come back as "lecteur u-3", which shows that the user
    // option reaches the store.
    await renderScreen(<Dialog />, { user: new User({ id: 'u-3' }), ...options });
    expect(screen.getByText('thème du titre')).toBeOnTheScreen();
    expect(screen.getByText('lecteur u-3')).toBeOnTheScreen();
  });

  it('opens the probes with the parameters they are given', async () => {
    await renderScreen(Opener, { navigation: { name: 'Opener', probes: ['Detail'] } });
    await fireEvent.press(screen.getByText('Ouvrir'));
    // A probe draws its route parameters as JSON, so the id of 7 sent by the button shows as text.
    expect(screen.getByTestId('probe-Detail')).toHaveTextContent('{"id":7}');
  });

  it('goes back to the screen pushed first', async () => {
    // Pushed over Home, the screen has somewhere to go back to.
    await renderScreen(Opener, { navigation: { name: 'Opener', pushed: true, below: 'Home' } });
    await fireEvent.press(screen.getByText('Retour'));
    // Both halves count: the opener must be gone and the probe of the screen below must be
    // showing.
    expect(screen.queryByText('Ouvrir')).not.toBeOnTheScreen();
    expect(screen.getByTestId('probe-Home')).toBeOnTheScreen();
  });
});
