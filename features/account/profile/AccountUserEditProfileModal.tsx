/*
 * Gives the profile field editor an account store of its own, provided through AccountContext, and
 * passes the route and navigation on to the content.
 */
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { useAccountUserRepository } from '../shared/useAccountUserRepository';
import type { AccountStackParamList, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import { AccountUserEditProfileModalContent } from './AccountUserEditProfileModalContent';
import { AccountContext, configureAccountStore } from './store';

/** Edits one field of the profile; its store is its own, apart from the profile page's. */
export function AccountUserEditProfileModal(props: StackScreenProps<AccountStackParamList, 'AccountUserEditProfile'>) {
  const userRepository = useAccountUserRepository();
  // Built again only when the repository changes; a new store on each render would lose the status
  // of a running request.
  const store = useMemo(() => configureAccountStore({ userRepository }), [userRepository]);
  return (
    <Provider store={store} context={AccountContext}>
      <AccountUserEditProfileModalContent {...props} />
    </Provider>
  );
}
