// The login store's entry.
export { configureLoginStore, type LoginDispatch, type LoginStore } from './configureLoginStore';
export { LoginContext, useLoginDispatch, useLoginSelector, usePageLoginStore } from './LoginContext';
export {
  forgotPassword,
  loginAppleSubmitted,
  loginFacebookSubmitted,
  loginGoogleSubmitted,
  loginMicrosoftSubmitted,
  signInWithCredentials,
  signUpWithCredentials,
  type LoginState,
  type LoginStoreExtra,
  type LoginUserRepository,
  type SignUpValues,
} from './loginSlice';
export { ProviderAccount } from './ProviderAccount';
export { loginReducer as default } from './loginSlice';
