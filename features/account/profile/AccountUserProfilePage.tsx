/*
 * Builds an account store around the shared user repository and provides it through its own
 * context, so the content below reads the reader's record from the app store and the progress of
 * updates from this one.
 */
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { useAccountUserRepository } from '../shared/useAccountUserRepository';
import type { AccountStackParamList, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import { AccountUserProfilePageContent } from './AccountUserProfilePageContent';
import { AccountContext, configureAccountStore } from './store';

/** "Mon profil": the reader's profile, read-only, and the e-mail consents. */
export function AccountUserProfilePage({
  navigation,
  route,
}: StackScreenProps<AccountStackParamList, 'AccountUserProfile'>) {
  const userRepository = useAccountUserRepository();
  // A store rebuilt on every render would lose the status of an update still running.
  const store = useMemo(() => configureAccountStore({ userRepository }), [userRepository]);
  return (
    <Provider store={store} context={AccountContext}>
      <AccountUserProfilePageContent navigation={navigation} route={route} />
    </Provider>
  );
}
