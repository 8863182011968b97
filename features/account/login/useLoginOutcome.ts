import { useEffect, useRef } from 'react';

import {
  messageAdded,
  messageDismissed,
  nextMessageDisplayed,
  StateStatus,
  useAppDispatch,
  useAppStore,
} from '../../../app/store';
import { LoginStateStatus } from './store/loginSlice';
import { useLoginSelector, type ProviderAccount } from './store';

/**
 * Turns the page store's outcome into words: a failure's text in the
 * snackbar, or the account-linking page for an existing account (on the pages
 * that sign in through a provider). Runs after the first drawing and whenever
 * the status or the provider account changes.
 */
export function useLoginOutcome(handleAccountAlreadyExists?: (account: ProviderAccount) => void) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const status = useLoginSelector((state) => state.status);
  const providerAccount = useLoginSelector((state) => state.providerAccount);
  const errorMessage = useLoginSelector((state) => state.errorMessage);
  const shownFailure = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (status === StateStatus.failed && errorMessage !== undefined) {
      const failure = messageAdded({ text: errorMessage, displayImmediately: true });
      shownFailure.current = failure.payload.id;
      dispatch(failure);
    } else if (status === StateStatus.succeeded) {
      // The snackbar outlives the page: a refusal still on screen when a later
      // attempt succeeds would greet the signed-in reader on the next screen.
      if (
        shownFailure.current !== undefined &&
        appStore.getState().messages.currentMessage?.id === shownFailure.current
      ) {
        // Only the snackbar's own dismissal starts the queue's pause: move it on here.
        dispatch(messageDismissed());
        dispatch(nextMessageDisplayed());
      }
      shownFailure.current = undefined;
    } else if (status === LoginStateStatus.userAlreadyExists && providerAccount !== undefined) {
      handleAccountAlreadyExists?.(providerAccount);
    }
    // The message and the handler are read as they are when the outcome changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, providerAccount]);

  return { status, providerAccount, errorMessage };
}
