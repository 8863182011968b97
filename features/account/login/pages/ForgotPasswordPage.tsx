/*
 * Gives the forgotten-password form a login store of its own and leaves the page once that store
 * reports success. The form dispatches to the login store through LoginContext, while the
 * confirmation goes to the application store and so does not depend on the page that is being
 * popped.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { UserLoginStackParamList, StackNavigation } from '../../../../app/navigation/kit/paramLists';
import { messageAdded, StateStatus, useAppDispatch } from '../../../../app/store';
import { LoginContext } from '../store';
import { useLoginStore } from '../useLoginStore';
import { ForgotPasswordPageContent } from './ForgotPasswordPageContent';

export const resetMailSentMessage = 'Le mail a été envoyé avec succès.';

export interface ForgotPasswordPageProps {
  readonly navigation: Pick<StackNavigation<UserLoginStackParamList>, 'canGoBack' | 'goBack' | 'pop'>;
}

export function ForgotPasswordPage({ navigation }: ForgotPasswordPageProps) {
  const store = useLoginStore();
  const dispatch = useAppDispatch();

  useEffect(() => {
    // A store calls its subscribers after dispatches whether or not the status moved, so the last
    // status is kept and just the passage into succeeded counts: loading, succeeded, succeeded
    // gives one message and one pop. The effect returns the unsubscribe function, which ends the
    // watch on unmount.
    let previous = store.getState().status;
    return store.subscribe(() => {
      const { status } = store.getState();
      const reached = status === StateStatus.succeeded && previous !== StateStatus.succeeded;
      previous = status;
      if (!reached) return;
      dispatch(messageAdded({ text: resetMailSentMessage, displayImmediately: true, isNewTheme: true }));
      navigation.pop();
    });
  }, [store, dispatch, navigation]);

  return (
    <Provider store={store} context={LoginContext}>
      <ForgotPasswordPageContent
        onBackButtonPressed={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </Provider>
  );
}
