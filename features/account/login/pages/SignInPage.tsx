/*
 * Connects the sign-in form to navigation and to the user repository. The form works on a login
 * store provided through its own context, so the app store stays reachable beside it. Closing
 * after a sign-in does not depend on the form: the page listens for a signed-in user and then pops
 * the login routes.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { StackNavigation, UserLoginStackParamList } from '../../../../app/navigation/kit/paramLists';
import { useAccountUserRepository } from '../../shared/useAccountUserRepository';
import { SignUpTrackingParams } from '../../../../audience';
import { LoginContext, type ProviderAccount } from '../store';
import { forgotPasswordParams } from '../loginRoutes';
import { useLoginStore } from '../useLoginStore';
import { SignInPageContent } from './SignInPageContent';

export interface SignInPageProps {
  readonly navigation: StackNavigation<UserLoginStackParamList>;
}

export function SignInPage({ navigation }: SignInPageProps) {
  const userRepository = useAccountUserRepository();
  const store = useLoginStore();

  // The repository hands over its current reader at once: a reader already
  // signed in closes the modal as soon as the page shows.
  useEffect(() => {
    const subscription = userRepository.user.subscribe((user) => {
      // An anonymous user is the signed-out state and must not close anything.
      if (user.isAnonymous || !navigation.canGoBack()) return;
      const rootRoutes = navigation.getParent()?.getState()?.routes;
      // Pops only while the login modal is the last root route; with another route above it, the
      // stack is left alone.
      if (rootRoutes?.[rootRoutes.length - 1]?.name !== 'UserLoginStack') return;
      // Read once before the loop, because popping changes the state. With SignUp and SignIn
      // stacked the count is 2 and pop runs twice; without a state it runs once.
      const count = navigation.getState()?.routes.length ?? 1;
      for (let pops = 0; pops < count; pops += 1) navigation.pop();
    });
    return () => subscription.unsubscribe();
  }, [userRepository, navigation]);

  return (
    <Provider store={store} context={LoginContext}>
      <SignInPageContent
        onBackButtonPressed={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        onForgotPasswordPressed={() => navigation.navigate('ForgotPassword', forgotPasswordParams)}
        onSignUpPressed={() => navigation.navigate('SignUp', { ...SignUpTrackingParams }, { pop: true })}
        handleAccountAlreadyExists={(account: ProviderAccount) => navigation.navigate('LinkAccount', { ...account })}
      />
    </Provider>
  );
}
