/*
 * Checks that the sign-in page closes the whole login modal for a signed-in reader, whether known
 * at mount or arriving later. The pages sit in a real native stack under the UserLoginStack route,
 * because the closing code counts the nested routes and reads the name of the parent's last route.
 * The Start probe shows that the modal is gone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { User } from '../../../../data/user';
import { fakeUserRepository, renderAccountScreen } from '../../test/renderAccountScreen';
import { SignInPage } from './SignInPage';
import { SignUpPage } from './SignUpPage';

const Login = createNativeStackNavigator();

/** The login modal as the root stack holds it, opened on the given routes. */
function loginStack(routes: string[]) {
  return function UserLoginStack() {
    return (
      <Login.Navigator screenOptions={{ headerShown: false }} initialRouteName={routes[0]}>
        <Login.Screen name="SignIn" component={SignInPage as never} />
        <Login.Screen name="SignUp" component={SignUpPage as never} />
      </Login.Navigator>
    );
  };
}

const reader = new User({ id: 'u-1', email: 'lecteur@exemple.fr' });

describe('the sign-in page closes the login modal', () => {
  it('at once for a reader already signed in', async () => {
    await renderAccountScreen('UserLoginStack', loginStack(['SignIn']), {
      repository: fakeUserRepository(reader),
      pushed: true,
    });
    expect(await screen.findByTestId('probe-Start')).toBeTruthy();
  });

  it('with every login page above it when the reader arrives', async () => {
    const repository = fakeUserRepository();
    // The initial state puts SignIn above SignUp, so two login routes have to go before Start
    // shows.
    await renderAccountScreen('UserLoginStack', loginStack(['SignUp']), {
      repository,
      pushed: true,
      params: { state: { routes: [{ name: 'SignUp' }, { name: 'SignIn' }] } },
    });
    expect(screen.getByText('Connexion classique')).toBeTruthy();
    // The covered page stays mounted but hidden, so the query must include hidden elements. The
    // same option at the end proves that both pages are unmounted, not merely covered.
    expect(screen.getByText('Inscription classique', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => repository.user.next(reader));
    expect(await screen.findByTestId('probe-Start')).toBeTruthy();
    expect(screen.queryByText('Connexion classique', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Inscription classique', { includeHiddenElements: true })).toBeNull();
  });
});
