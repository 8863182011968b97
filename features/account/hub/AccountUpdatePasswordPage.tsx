/*
 * Lets a signed-in reader ask for a password-change link at the address held in the application
 * store. A press on the button runs send, which calls the user repository and reports the outcome
 * as a message in the same store. The page keeps a single piece of local state, loading, which is
 * true while the request is pending. It stays open after a success as after a failure; the back
 * button is what leaves it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AccountStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { messageAdded, useAppDispatch, useAppSelector } from '../../../app/store';
import {
  AppButton,
  AppFontWeight,
  AppSpacing,
  AppTopBar,
  backIcon,
  useThemedStyles,
  type AppThemeType,
} from '../../../ui';
import { useAccountUserRepository } from '../shared/useAccountUserRepository';

export const passwordMailSentMessage = 'Un e-mail a été envoyé pour modifier votre mot de passe';
export const passwordMailFailedMessage =
  "Une erreur est survenue lors de l'envoi de l'e-mail. Veuillez réessayer ultérieurement.";

export interface AccountUpdatePasswordPageProps {
  /**
   * Asking for goBack alone lets a caller pass any object that has this one method.
   */
  readonly navigation: Pick<StackNavigation<AccountStackParamList>, 'goBack'>;
}

export function AccountUpdatePasswordPage({ navigation }: AccountUpdatePasswordPageProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const userRepository = useAccountUserRepository();
  const email = useAppSelector((state) => state.app.user.email);
  const [loading, setLoading] = useState(false);

  const send = async () => {
    if (loading) return;
    // An absent or empty address ends here with the failure message. No request leaves, and since
    // loading has not been set yet there is nothing to reset.
    if (!email) {
      dispatch(messageAdded({ text: passwordMailFailedMessage, displayImmediately: true, action: { label: 'OK' } }));
      return;
    }
    setLoading(true);
    try {
      await userRepository.sendForgotPasswordEmail({ username: email });
      dispatch(
        messageAdded({
          text: passwordMailSentMessage,
          displayImmediately: true,
          action: { label: 'OK' },
          isNewTheme: true,
        }),
      );
    } catch {
      // The reason for the rejection is dropped: whatever made the request fail, the reader gets
      // the same text as for a missing address.
      dispatch(messageAdded({ text: passwordMailFailedMessage, displayImmediately: true, action: { label: 'OK' } }));
    } finally {
      // Runs after success and failure alike. Without it the button would stay in its loading
      // state and the guard at the top of send would refuse a new attempt.
      setLoading(false);
    }
  };

  return (
    <View style={styles.page}>
      <AppTopBar title="Mot de passe" backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Modification de votre mot de passe
        </Text>
        <Text style={styles.text}>
          En confirmant votre demande de changement de mot de passe, un lien vous sera envoyé par e-mail à{' '}
          <Text style={styles.bold}>{email}</Text>.
        </Text>
        <AppButton.Fill loading={loading} onPress={() => void send()}>
          Modifier mon mot de passe
        </AppButton.Fill>
      </View>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: AppSpacing.xlg, gap: AppSpacing.lg },
    title: { ...theme.fonts.headline2, color: theme.colors.text, textAlign: 'center' },
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
    bold: { fontWeight: AppFontWeight.bold },
  });
