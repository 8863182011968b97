import { Platform } from 'react-native';

import { buildSettings } from '../../config';
import { createFakeSignInKits } from './demoSignInKits';
import { createDemoProviderTokenSource } from './providerTokens';
import { signInDialogCenter } from './SignInDialog';

// The providers' sign-in SDKs have no build for this project; a device build
// binds them here. Until then every platform signs in through the demo dialog.
export const defaultSignInKits = createFakeSignInKits({
  dialog: signInDialogCenter,
  tokens: createDemoProviderTokenSource(buildSettings.DEMO_PROVIDER_TOKEN_URL),
  appleNativeSupported: Platform.OS === 'ios',
});
