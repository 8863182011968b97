// The accounts feature's public names.
export {
  configureLoginStore,
  forgotPassword,
  LoginContext,
  loginAppleSubmitted,
  loginFacebookSubmitted,
  loginGoogleSubmitted,
  loginMicrosoftSubmitted,
  signInWithCredentials,
  signUpWithCredentials,
  useLoginDispatch,
  useLoginSelector,
  type LoginState,
  type LoginStore,
} from './login/store';
export * from './login/pages';
export { EMAIL_REGEX, EMPTY_STRING_REGEX, PHONE_NUMBER_REGEX } from './shared/formPatterns';
export { AccountPage } from './hub/AccountPage';
export { AboutPage } from './hub/AboutPage';
export { AccountContactPage, CONTACT_LINKS } from './hub/AccountContactPage';
export { AccountMyInformationsPage } from './hub/AccountMyInformationsPage';
export { AccountUpdatePasswordPage } from './hub/AccountUpdatePasswordPage';
export { MyDigitalNewspaperScreen } from './digitalNewspaper/MyDigitalNewspaperScreen';
export { AccountUserEditProfileModal } from './profile/AccountUserEditProfileModal';
export { AccountUserProfilePage } from './profile/AccountUserProfilePage';
export { DeleteAccountFormScreen } from './settings/DeleteAccountFormScreen';
export { SettingsScreen } from './settings/SettingsScreen';
