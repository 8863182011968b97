import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { logOutSubmitted } from '../../../../app/store';
import { LoginContext, useLoginDispatch, type ProviderAccount } from '../store';
import { LoginStateStatus } from '../store/loginSlice';
import { useLoginStore } from '../useLoginStore';
import { LinkAccountPageContent } from './LinkAccountPageContent';

export interface LinkAccountPageProps {
  readonly navigation: { canGoBack(): boolean; goBack(): void };
  readonly route: { readonly params: ProviderAccount };
}

export function LinkAccountPage({ navigation, route }: LinkAccountPageProps) {
  // Taken before the page's own store is provided: the store around the root
  // stack, whose sign-out lives as long as the application.
  const appWideDispatch = useLoginDispatch();
  const { username, provider, userId } = route.params;
  const store = useLoginStore({
    status: LoginStateStatus.userAlreadyExists,
    providerAccount: { username, provider, userId },
  });

  const signOut = useCallback(() => {
    void appWideDispatch(logOutSubmitted());
  }, [appWideDispatch]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      signOut();
      return false;
    });
    return () => subscription.remove();
  }, [signOut]);

  const back = () => {
    signOut();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Provider store={store} context={LoginContext}>
      <LinkAccountPageContent
        onBackButtonPressed={back}
        canGoBack={() => navigation.canGoBack()}
        goBack={() => navigation.goBack()}
      />
    </Provider>
  );
}
