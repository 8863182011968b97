/** Demo readers of the identity server; the demo page lists them. */
export interface DemoAccount {
  readonly id: string;
  readonly email: string;
  readonly password: string;
  readonly givenName: string;
  readonly familyName: string;
  /**
   * What the content server grants the reader (see the content server's
   * readers). "incomplete": the account still has actions to finish, so the
   * identity server issues it no tokens.
   */
  readonly kind: 'signed-in' | 'premium' | 'orbelle' | 'plenova' | 'unpaid' | 'staff' | 'incomplete';
}

export const demoAccounts: readonly DemoAccount[] = [
  {
    id: '7f0c9c7e-0000-4000-8000-000000000001',
    email: 'lecteur@exemple.fr',
    password: 'demo-lecteur',
    givenName: 'Louise',
    familyName: 'Martin',
    kind: 'signed-in',
  },
  {
    id: '7f0c9c7e-0000-4000-8000-000000000002',
    email: 'abonne@exemple.fr',
    password: 'demo-abonne',
    givenName: 'Paul',
    familyName: 'Bernard',
    kind: 'premium',
  },
  {
    id: '7f0c9c7e-0000-4000-8000-000000000003',
    email: 'redaction@courrier-demo.example',
    password: 'demo-redaction',
    givenName: 'Claire',
    familyName: 'Petit',
    kind: 'staff',
  },
  {
    id: '7f0c9c7e-0000-4000-8000-000000000004',
    email: 'compte.existant@exemple.fr',
    password: 'demo-existant',
    givenName: 'Claude',
    familyName: 'Existant',
    kind: 'unpaid',
  },
  {
    id: '7f0c9c7e-0000-4000-8000-000000000005',
    email: 'a-finaliser@exemple.fr',
    password: 'demo-finaliser',
    givenName: 'Jeanne',
    familyName: 'Moreau',
    kind: 'incomplete',
  },
  {
    id: '7f0c9c7e-0000-4000-8000-000000000006',
    email: 'orbelle@exemple.fr',
    password: 'demo-orbelle',
    givenName: 'Marc',
    familyName: 'Lefèvre',
    kind: 'orbelle',
  },
  {
    id: '7f0c9c7e-0000-4000-8000-000000000007',
    email: 'plenova@exemple.fr',
    password: 'demo-plenova',
    givenName: 'Sophie',
    familyName: 'Garnier',
    kind: 'plenova',
  },
  // A member of staff without a subscription: ads show, and the test-ads switch can be tried on them.
  {
    id: '7f0c9c7e-0000-4000-8000-000000000008',
    email: 'pigiste@courrier-demo.example',
    password: 'demo-pigiste',
    givenName: 'Léa',
    familyName: 'Roux',
    kind: 'signed-in',
  },
];

function accountIdOf(email: string): string {
  const account = demoAccounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`No demo account has the e-mail ${email}.`);
  return account.id;
}

/**
 * An identity that the demo sign-in providers (Apple, Facebook, Google,
 * Microsoft) know. `accountId` names the account it is linked to; null means
 * no account is linked, and the token exchange then refuses it with "User
 * already exists" because an account already has that e-mail.
 */
export interface ProviderIdentity {
  readonly email: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly accountId: string | null;
}

/**
 * The identities the demo sign-in dialog offers, with the same e-mails.
 * "compte.existant@exemple.fr" is the existing-account path for every
 * provider: its e-mail belongs to a password account that no provider is
 * linked to. Any demo account's own e-mail is also a provider identity,
 * linked to that account, except that one.
 */
export const providerIdentities: readonly ProviderIdentity[] = [
  {
    email: 'lecteur.demo@example.com',
    givenName: 'Camille',
    familyName: 'Lecteur',
    accountId: accountIdOf('lecteur@exemple.fr'),
  },
  {
    email: 'abonne.demo@example.com',
    givenName: 'Dominique',
    familyName: 'Abonné',
    accountId: accountIdOf('abonne@exemple.fr'),
  },
  { email: 'compte.existant@exemple.fr', givenName: 'Claude', familyName: 'Existant', accountId: null },
];

export function providerIdentityFor(email: string): ProviderIdentity | undefined {
  const listed = providerIdentities.find((identity) => identity.email === email);
  if (listed) return listed;
  const account = demoAccounts.find((candidate) => candidate.email === email);
  return account && { email, givenName: account.givenName, familyName: account.familyName, accountId: account.id };
}
