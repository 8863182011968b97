/*
 * Asks whether a social identity should be linked to an existing account by e-mail, and sends that
 * request. The provider account and the request status are read from the login store, the request
 * is dispatched there, and its outcome is told through messages on the app store. A success also
 * leaves the page, while a failure keeps it open for another try. Navigation comes in as
 * callbacks, but the component must be rendered under the providers of both stores.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { messageAdded, StateStatus, useAppDispatch } from '../../../../app/store';
import {
  AppButton,
  AppFontWeight,
  AppSpacing,
  AppTopBar,
  backIcon,
  PageLoader,
  useThemedStyles,
  type AppThemeType,
} from '../../../../ui';
import { linkAccountProviderSubmitted } from '../store/loginSlice';
import { useLoginDispatch, useLoginSelector } from '../store';

export interface LinkAccountPageContentProps {
  readonly onBackButtonPressed: () => void;
  /**
   * Asked once the link request has settled, not at render, so it must answer for the navigation
   * state of that moment.
   */
  readonly canGoBack: () => boolean;
  readonly goBack: () => void;
}

export const linkSentMessage = 'Un email vient de vous être envoyé.';
export const linkFailedMessage = "Une erreur est survenue lors de l'envoi de l'email. Veuillez réessayer plus tard.";

export function LinkAccountPageContent({ onBackButtonPressed, canGoBack, goBack }: LinkAccountPageContentProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useLoginDispatch();
  const appDispatch = useAppDispatch();
  const status = useLoginSelector((state) => state.status);
  const account = useLoginSelector((state) => state.providerAccount);

  // A failed request is caught inside, which is why the button can drop the promise with void.
  const link = async () => {
    try {
      // Without unwrap the promise of a dispatched thunk resolves even when the thunk was
      // rejected, and the catch would never run.
      await dispatch(linkAccountProviderSubmitted()).unwrap();
    } catch {
      appDispatch(messageAdded({ text: linkFailedMessage, displayImmediately: true }));
      return;
    }
    // The reader may have left while the request was pending: then no success message is shown and
    // nothing is popped.
    if (!canGoBack()) return;
    appDispatch(messageAdded({ text: linkSentMessage, displayImmediately: true, isNewTheme: true }));
    goBack();
  };

  // The store may hold no provider account; the provider is then an empty string and the username
  // below renders as nothing.
  const provider = account?.provider ?? '';
  return (
    <View style={styles.page}>
      <AppTopBar isModal withoutTitle backIcon={backIcon} onBackButtonPress={onBackButtonPressed} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Votre compte {provider} et votre compte Tolvane ne sont pas associés.
        </Text>
        <Text style={styles.text}>
          Souhaitez-vous recevoir un e-mail pour lier votre compte <Text style={styles.bold}>{account?.username}</Text>{' '}
          et votre compte <Text style={styles.bold}>{provider}</Text> ?{'\n\n'}En acceptant, nous vous enverrons un
          e-mail. Il vous suffira alors de suivre les instructions indiquées dans celui-ci.
        </Text>
        <AppButton.Fill onPress={() => void link()}>Lier mon compte</AppButton.Fill>
        <AppButton.Outlined onPress={onBackButtonPressed}>Annuler</AppButton.Outlined>
      </ScrollView>
      {status === StateStatus.loading ? <PageLoader /> : null}
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { padding: AppSpacing.lg, gap: AppSpacing.lg },
    title: { ...theme.fonts.headline2, color: theme.colors.text, textAlign: 'center' },
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
    bold: { fontWeight: AppFontWeight.bold },
  });
