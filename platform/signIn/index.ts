/*
 * Gathers the sign-in API behind one entry point and wraps each default kit in a binding. Each
 * provider is exported twice, as the binding and as the kit taken from it, so callers can use a
 * kit without handling its binding.
 */
import { kitBinding } from '../binding';
import type { AppleSignInKit } from './AppleSignInKit';
import { defaultSignInKits } from './defaultSignInKits';
import type { FacebookLoginKit } from './FacebookLoginKit';
import type { GoogleSignInKit } from './GoogleSignInKit';
import type { MicrosoftOAuthKit } from './MicrosoftOAuthKit';

export * from './AppleSignInKit';
export * from './FacebookLoginKit';
export * from './GoogleSignInKit';
export * from './MicrosoftOAuthKit';
export { SignInKitFailure } from './SignInKitFailure';
export {
  createSignInDialogCenter,
  demoAccounts,
  DemoAccount,
  SignInChoice,
  type PendingSignIn,
  type SignInDialog,
  type SignInDialogCenter,
  type SignInProvider,
} from './SignInDialog';
export { SignInDialogHost } from './SignInDialogHost';
export { ProviderTokens, type ProviderTokenSource } from './providerTokens';
export { createFakeSignInKits, type DemoSignInDependencies, type FakeSignInKits } from './demoSignInKits';

/**
 * The type argument is the plain kit interface, so the demo kit's extra configuration() reader is
 * not part of the exported type.
 */
export const googleSignInBinding = kitBinding<GoogleSignInKit>(defaultSignInKits.google);
export const googleSignInKit: GoogleSignInKit = googleSignInBinding.kit;
/**
 * Typed the same way, which leaves androidConfiguration() out.
 */
export const appleSignInBinding = kitBinding<AppleSignInKit>(defaultSignInKits.apple);
export const appleSignInKit: AppleSignInKit = appleSignInBinding.kit;
export const facebookLoginBinding = kitBinding<FacebookLoginKit>(defaultSignInKits.facebook);
export const facebookLoginKit: FacebookLoginKit = facebookLoginBinding.kit;
export const microsoftOAuthBinding = kitBinding<MicrosoftOAuthKit>(defaultSignInKits.microsoft);
export const microsoftOAuthKit: MicrosoftOAuthKit = microsoftOAuthBinding.kit;
