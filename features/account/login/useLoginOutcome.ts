import { useEffect } from 'react';

import { messageAdded, useAppDispatch } from '../../../app/store';
import { LoginStateStatus } from './store/loginSlice';
import { useLoginSelector, type ProviderAccount } from './store';

/**
 * Turns the page store's outcome into words: a failure's text in the
 * snackbar, or the account-linking page for an existing account. Runs after
 * the first drawing and whenever the status or the provider account changes.
 */
export function useLoginOutcome(handleAccountAlreadyExists: (account: ProviderAccount) => void) {
  const dispatch = useAppDispatch();
  const status = useLoginSelector((state) => state.status);
  const providerAccount = useLoginSelector((state) => state.providerAccount);
  const errorMessage = useLoginSelector((state) => state.errorMessage);

  useEffect(() => {
    if (status === 'failed' && errorMessage !== undefined) {
      dispatch(messageAdded({ text: errorMessage, displayImmediately: true }));
    } else if (status === LoginStateStatus.userAlreadyExists && providerAccount !== undefined) {
      handleAccountAlreadyExists(providerAccount);
    }
    // The message and the handler are read as they are when the outcome changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, providerAccount]);

  return { status, providerAccount, errorMessage };
}
