/*
 * Connects the sign-up form to navigation and reacts once to each successful sign-up. The page
 * owns a login store, provides it to the form through its own context and subscribes to it
 * directly. When the status turns to succeeded, it posts a message to the app store, tracks the
 * event and moves to the sign-in page.
 */
import { useCallback, useEffect } from 'react';
import { Provider } from 'react-redux';

import type { StackNavigation, UserLoginStackParamList } from '../../../../app/navigation/kit/paramLists';
import { messageAdded, StateStatus, useAppDispatch } from '../../../../app/store';
import { SignInTrackingParams, SignUpMethod, useAnalytics } from '../../../../audience';
import { accountAddresses } from '../../shared/accountAddresses';
import { LoginContext, type ProviderAccount } from '../store';
import { useLoginStore } from '../useLoginStore';
import { SignUpPageContent } from './SignUpPageContent';

export const accountCreatedMessage = 'Le compte a été créé avec succès. Vérifiez vos mails pour finaliser la création.';
export const socialAccountCreatedMessage = 'Le compte a été créé avec succès.';

const socialMethods: Readonly<Record<string, SignUpMethod>> = {
  google: SignUpMethod.google,
  facebook: SignUpMethod.facebook,
  apple: SignUpMethod.apple,
  microsoft: SignUpMethod.microsoft,
};

export interface SignUpPageProps {
  /**
   * Only these two methods are required, so a caller can pass a small stand-alone object instead
   * of a whole navigation.
   */
  readonly navigation: Pick<StackNavigation<UserLoginStackParamList>, 'pop' | 'navigate'>;
}

export function SignUpPage({ navigation }: SignUpPageProps) {
  const store = useLoginStore();
  const dispatch = useAppDispatch();
  const { trackSignUpEvent } = useAnalytics();
  // A sign-in page below is gone back to, not stacked a second time; after a
  // success that takes the sign-up page away with it.
  const toSignIn = useCallback(
    () => navigation.navigate('SignIn', { ...SignInTrackingParams }, { pop: true }),
    [navigation],
  );

  useEffect(() => {
    // Starting from the current status means that an effect which runs again after a success does
    // not announce it a second time.
    let previous = store.getState().status;
    return store.subscribe(() => {
      const { status, providerAccount } = store.getState();
      // The listener runs on every dispatch to the store, so only the change into succeeded
      // counts. Going from loading to succeeded passes; a further dispatch while still succeeded
      // does not.
      const reached = status === StateStatus.succeeded && previous !== StateStatus.succeeded;
      // Updated before the early return; otherwise a later attempt would be compared with an
      // outdated status.
      previous = status;
      if (!reached) return;
      // A provider account in the store marks the sign-up as social, and its message leaves out
      // the request to check the mailbox.
      const social = providerAccount !== undefined;
      const text = social ? socialAccountCreatedMessage : accountCreatedMessage;
      dispatch(messageAdded({ text, displayImmediately: true, isNewTheme: true }));
      trackSignUpEvent((social && socialMethods[providerAccount.username]) || SignUpMethod.email);
      // Comes last because it can remove this page, and with it the subscription.
      toSignIn();
    });
  }, [store, dispatch, trackSignUpEvent, toSignIn]);

  return (
    <Provider store={store} context={LoginContext}>
      <SignUpPageContent
        onSignInPressed={toSignIn}
        onBackButtonPressed={() => navigation.pop()}
        onGCUButtonPressed={() =>
          navigation.navigate('WebView', { title: "Conditions générales d'utilisation", uri: accountAddresses.terms() })
        }
        handleAccountAlreadyExists={(account: ProviderAccount) => navigation.navigate('LinkAccount', { ...account })}
      />
    </Provider>
  );
}
