// The content server accepts only tokens of its identity server: tests sign in as the app does.
import { readDemoSettings } from '../../../demo/settings';

export interface DemoReader {
  readonly id: string;
  readonly email: string;
  readonly password: string;
}

/**
 * An access token of the demo identity server for `reader`, got as the app
 * gets one: the content server accepts no token that server has not signed.
 */
export async function demoAccessToken(demoUrl: string, reader: DemoReader): Promise<string> {
  const settings = readDemoSettings();
  const realm = new URL(settings.KEYCLOAK_URL).pathname;
  const reply = await fetch(`${demoUrl}${realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: settings.KEYCLOAK_CLIENT_ID,
      client_secret: settings.KEYCLOAK_CLIENT_SECRET,
      username: reader.email,
      password: reader.password,
    }).toString(),
  });
  const body = (await reply.json()) as { access_token?: string };
  if (!body.access_token) throw new Error(`No token for ${reader.email}: ${JSON.stringify(body)}`);
  return body.access_token;
}

export const demoReaders = {
  reader: { id: '7f0c9c7e-0000-4000-8000-000000000001', email: 'lecteur@exemple.fr', password: 'demo-lecteur' },
  premium: { id: '7f0c9c7e-0000-4000-8000-000000000002', email: 'abonne@exemple.fr', password: 'demo-abonne' },
} as const;
