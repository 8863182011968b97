import type { OAuthAuthorizeConfiguration } from '../../platform/signIn/MicrosoftOAuthKit';
import { type FetchFunction, type FormFields, getJson } from './httpClient';
import type { AzureProps } from './KeycloakAuthenticationClientProps';

/**
 * The extra token-exchange fields of an Apple identity. The attempt's nonce
 * goes along so that the identity server can check it against the token's.
 */
export function appleExchangeFields(profile: {
  givenName: string | undefined;
  familyName: string | undefined;
  email: string | undefined;
  nonce: string;
  appIdentifier: string | undefined;
}): FormFields {
  // JSON.stringify leaves out the members that have no value.
  const userProfile = {
    name: { firstName: profile.givenName || undefined, lastName: profile.familyName || undefined },
    email: profile.email || undefined,
  };
  const fields: [string, string][] = [
    ['subject_token_type', 'urn:ietf:params:oauth:token-type:id_token'],
    ['user_profile', JSON.stringify(userProfile)],
    ['nonce', profile.nonce],
  ];
  if (profile.appIdentifier) fields.push(['appIdentifier', profile.appIdentifier]);
  return fields;
}

/** The authorisation-code flow against the Microsoft identity platform at `base`. */
export function microsoftAuthorization(base: string, azure: AzureProps): OAuthAuthorizeConfiguration {
  return {
    issuer: base,
    clientId: azure.clientId,
    redirectUrl: azure.redirectUrl,
    scopes: ['openid', 'profile', 'email', 'offline_access', 'User.Read'],
    serviceConfiguration: {
      authorizationEndpoint: `${base}/common/oauth2/v2.0/authorize`,
      tokenEndpoint: `${base}/common/oauth2/v2.0/token`,
      endSessionEndpoint: `${base}/common/oauth2/v2.0/logout`,
    },
    // Only iOS has ephemeral browser sessions; the other platforms ignore the flag.
    iosPrefersEphemeralSession: true,
  };
}

/**
 * The social network's own id and e-mail of the reader, from the Graph API at
 * `base`. Rejects with `HttpRequestFailure` when the lookup fails.
 */
export async function facebookAccount(
  base: string,
  accessToken: string,
  fetchImpl: FetchFunction,
): Promise<{ id: string; email: string }> {
  // The token goes in a header, never in the address: addresses end up in logs and caches.
  const reply = await getJson(
    `${base}/me?fields=${encodeURIComponent('id,email')}`,
    { Authorization: `Bearer ${accessToken}` },
    fetchImpl,
  );
  const { id, email } = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  return { id: typeof id === 'string' ? id : '', email: typeof email === 'string' ? email : '' };
}
