import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { StackNavigation, UserLoginStackParamList } from '../../../../app/navigation/kit/paramLists';
import { messageAdded, StateStatus, useAppDispatch } from '../../../../app/store';
import { SignInTrackingParams, SignUpMethod, useAnalytics } from '../../../../audience';
import { accountAddresses } from '../../shared/accountAddresses';
import { LoginContext, type ProviderAccount } from '../store';
import { useLoginStore } from '../useLoginStore';
import { SignUpPageContent } from './SignUpPageContent';

export const accountCreatedMessage = 'Le compte a été créé avec succès. Vérifiez vos mails pour finaliser la création.';

export interface SignUpPageProps {
  readonly navigation: Pick<StackNavigation<UserLoginStackParamList>, 'pop' | 'navigate'>;
}

export function SignUpPage({ navigation }: SignUpPageProps) {
  const store = useLoginStore();
  const dispatch = useAppDispatch();
  const { trackSignUpEvent } = useAnalytics();

  useEffect(() => {
    let previous = store.getState().status;
    return store.subscribe(() => {
      const { status, providerAccount } = store.getState();
      const reached = status === StateStatus.succeeded && previous !== StateStatus.succeeded;
      previous = status;
      if (!reached) return;
      // A social sign-in signs into an account that may well exist already:
      // only the form creates one for sure, and only it is announced and counted.
      if (providerAccount === undefined) {
        dispatch(messageAdded({ text: accountCreatedMessage, displayImmediately: true, isNewTheme: true }));
        trackSignUpEvent(SignUpMethod.email);
      }
      navigation.navigate('SignIn', { ...SignInTrackingParams });
    });
  }, [store, dispatch, trackSignUpEvent, navigation]);

  return (
    <Provider store={store} context={LoginContext}>
      <SignUpPageContent
        onSignInPressed={() => navigation.navigate('SignIn', { ...SignInTrackingParams })}
        onBackButtonPressed={() => navigation.pop()}
        onGCUButtonPressed={() =>
          navigation.navigate('WebView', { title: "Conditions générales d'utilisation", uri: accountAddresses.terms() })
        }
        handleAccountAlreadyExists={(account: ProviderAccount) => navigation.navigate('LinkAccount', { ...account })}
      />
    </Provider>
  );
}
