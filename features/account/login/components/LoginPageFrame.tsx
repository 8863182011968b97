/*
 * Lays out a login page: social buttons, a form whose fields come in as children, and a section
 * leading to the other login page. A social press dispatches its action to the login store around
 * the frame and hands the resulting promise to followOutcome. The form's own button just calls
 * onSubmit, so the fields' values and their validation stay with the page. The frame holds no
 * state: the caller also decides when the loader is shown.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  AppSpacing,
  AppTopBar,
  backIcon,
  PageLoader,
  useThemedStyles,
  type AppThemeType,
} from '../../../../ui';
import {
  loginAppleSubmitted,
  loginFacebookSubmitted,
  loginGoogleSubmitted,
  loginMicrosoftSubmitted,
  useLoginDispatch,
} from '../store';
import { LoginDivider } from './LoginDivider';
import { LoginSocialAuthenticationForm } from './LoginSocialAuthenticationForm';
import { LoginTitle } from './LoginTitle';

/** The page a reader on the wrong one goes to instead: the sign-up page from the sign-in page, and back. */
export interface OtherLoginPage {
  readonly title: string;
  /**
   * Left out of the page when undefined; an empty string would still draw a Text and take up a gap
   * in the section.
   */
  readonly text?: string;
  readonly buttonLabel: string;
  readonly onPress: () => void;
}

export interface LoginPageFrameProps {
  readonly title: string;
  readonly onBackButtonPressed: () => void;
  readonly socialTitle: string;
  readonly formTitle: string;
  readonly submitLabel: string;
  /**
   * Called without the form's values: the page that supplies the children must read and check them
   * itself.
   */
  readonly onSubmit: () => void;
  /** Follows a social sign-in to its outcome, as the page follows its own form. */
  readonly followOutcome: (submission: Promise<unknown>) => Promise<void>;
  readonly otherPage: OtherLoginPage;
  /**
   * The loader is drawn as the last child of the page, after the scrolling content, so it comes on
   * top where the two overlap.
   */
  readonly loaderShown: boolean;
  /** The form's fields, between its title and its button. */
  readonly children: ReactNode;
}

/**
 * The sign-in and sign-up pages: the social sign-ins of the page's login
 * store, the page's own form, and the way to the other page.
 */
export function LoginPageFrame({
  title,
  onBackButtonPressed,
  socialTitle,
  formTitle,
  submitLabel,
  onSubmit,
  followOutcome,
  otherPage,
  loaderShown,
  children,
}: LoginPageFrameProps) {
  const styles = useThemedStyles(createStyles);
  // unwrap turns a failed action into a rejected promise; without it the promise would resolve
  // even on failure and followOutcome could not tell the two apart by rejection. The handlers
  // discard the promise that followOutcome returns, so it has to deal with the rejection itself.
  const dispatch = useLoginDispatch();
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // being spent on closing the keyboard. The keyboard view adds padding on iOS and changes its
  // height on other platforms.
  return (
    <View style={styles.page}>
      <AppTopBar isModal title={title} backIcon={backIcon} onBackButtonPress={onBackButtonPressed} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <LoginSocialAuthenticationForm
              title={socialTitle}
              onAuthWithGooglePress={() => void followOutcome(dispatch(loginGoogleSubmitted()).unwrap())}
              onAuthWithFacebookPress={() => void followOutcome(dispatch(loginFacebookSubmitted()).unwrap())}
              onAuthWithApplePress={() => void followOutcome(dispatch(loginAppleSubmitted()).unwrap())}
              onAuthWithMicrosoftPress={() => void followOutcome(dispatch(loginMicrosoftSubmitted()).unwrap())}
            />
          </View>
          <LoginDivider />
          <View style={styles.panel}>
            <LoginTitle title={formTitle} />
            {children}
            <View style={styles.centred}>
              <AppButton.Fill style={styles.submit} onPress={onSubmit}>
                {submitLabel}
              </AppButton.Fill>
            </View>
          </View>
          <View style={styles.section}>
            <LoginTitle title={otherPage.title} titleStyle={styles.sectionTitle} />
            {otherPage.text !== undefined ? <Text style={styles.text}>{otherPage.text}</Text> : null}
            <View style={styles.centred}>
              <AppButton.Outlined onPress={otherPage.onPress}>{otherPage.buttonLabel}</AppButton.Outlined>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {loaderShown ? <PageLoader /> : null}
    </View>
  );
}

/**
 * page styles both the outer view and the keyboard view inside it, so a change there acts twice.
 * sectionTitle is passed to LoginTitle, which applies it after its own style, and so replaces the
 * larger headline's font values that both define.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxlg },
    panel: { backgroundColor: theme.colors.surfaceVariant, borderRadius: 8, padding: AppSpacing.lg },
    centred: { alignItems: 'center', marginTop: AppSpacing.lg },
    submit: { minWidth: 200 },
    section: { marginTop: AppSpacing.xlg, gap: AppSpacing.md },
    sectionTitle: theme.fonts.headline3,
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
  });
