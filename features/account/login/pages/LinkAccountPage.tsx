/*
 * Hosts the page for linking a provider's account to an existing one, with two login stores in
 * play. The page's own store starts from the route's parameters and serves the content; the store
 * around the root stack is used for signing out. Both ways of going back, the bar's button and the
 * hardware key, sign the reader out as well.
 */
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { logOutSubmitted } from '../../../../app/store';
import type { StackScreenProps, UserLoginStackParamList } from '../../../../app/navigation/kit/paramLists';
import { LoginContext, useLoginDispatch } from '../store';
import { LoginStateStatus } from '../store/loginSlice';
import { useLoginStore } from '../useLoginStore';
import { LinkAccountPageContent } from './LinkAccountPageContent';

export type LinkAccountPageProps = StackScreenProps<UserLoginStackParamList, 'LinkAccount'>;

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
    // Returning false passes the press on to the next handler, so the usual back navigation still
    // happens. Removing the listener on unmount keeps a back press on a later page from signing
    // the reader out.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      signOut();
      return false;
    });
    return () => subscription.remove();
  }, [signOut]);

  const back = () => {
    // Started before leaving and not awaited, so navigation does not wait for the sign-out.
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
