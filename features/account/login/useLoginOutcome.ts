import { useCallback, useRef } from 'react';

import {
  messageAdded,
  messageDismissed,
  nextMessageDisplayed,
  StateStatus,
  useAppDispatch,
  useAppStore,
} from '../../../app/store';
import { LoginStateStatus } from './store/loginSlice';
import { useLoginSelector, usePageLoginStore, type ProviderAccount } from './store';

/**
 * Turns the outcome of a submission into words once it has ended: a failure's
 * text in the snackbar, or the account-linking page for an existing account
 * (on the pages that sign in through a provider). The pages hand `follow` the
 * unwrapped dispatch of each submission.
 */
export function useLoginOutcome(handleAccountAlreadyExists?: (account: ProviderAccount) => void) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const loginStore = usePageLoginStore();
  const status = useLoginSelector((state) => state.status);
  const providerAccount = useLoginSelector((state) => state.providerAccount);
  const errorMessage = useLoginSelector((state) => state.errorMessage);
  const shownFailure = useRef<string | undefined>(undefined);

  const follow = useCallback(
    async (submission: Promise<unknown>) => {
      try {
        await submission;
      } catch {
        // The store has told the refusal apart (its text, an existing account, a cancellation).
        const outcome = loginStore.getState();
        if (outcome.status === StateStatus.failed && outcome.errorMessage !== undefined) {
          const failure = messageAdded({ text: outcome.errorMessage, displayImmediately: true });
          shownFailure.current = failure.payload.id;
          dispatch(failure);
        } else if (outcome.status === LoginStateStatus.userAlreadyExists && outcome.providerAccount !== undefined) {
          handleAccountAlreadyExists?.(outcome.providerAccount);
        }
        return;
      }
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
    },
    [appStore, dispatch, handleAccountAlreadyExists, loginStore],
  );

  return { status, providerAccount, errorMessage, follow };
}
