/** Demo readers of the identity server; the demo page lists them. */
export interface DemoAccount {
  readonly id: string;
  readonly email: string;
  readonly password: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly kind: 'signed-in' | 'premium' | 'staff';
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
];
