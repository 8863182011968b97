import type { FacebookLoginKit } from '../../platform/signIn/FacebookLoginKit';
import type { GoogleSignInKit } from '../../platform/signIn/GoogleSignInKit';
import { withTimeLimit } from '../../platform/network';

/**
 * Ends the reader's sessions with the sign-in providers, each within
 * `limitMs`; resolves with the failures of those that did not end (a
 * provider that never answers counts as failed), never rejects.
 */
export async function endProviderSessions(
  kits: { readonly googleSignIn: GoogleSignInKit; readonly facebookLogin: FacebookLoginKit },
  limitMs: number,
): Promise<unknown[]> {
  const { googleSignIn, facebookLogin } = kits;
  const endGoogle = async () => {
    if (await googleSignIn.hasPreviousSignIn()) {
      await googleSignIn.signOut();
      await googleSignIn.revokeAccess();
    }
  };
  const endFacebook = async () => facebookLogin.logOut();
  const ended = await Promise.allSettled([endGoogle, endFacebook].map((end) => withTimeLimit(end(), limitMs)));
  return ended.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as unknown] : []));
}
