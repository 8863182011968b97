export type SignInProvider = 'google' | 'apple' | 'facebook' | 'microsoft';

export class DemoAccount {
  private constructor(
    readonly email: string,
    readonly givenName: string,
    readonly familyName: string,
  ) {}

  static of(fields: { email: string; givenName: string; familyName: string }): DemoAccount {
    return new DemoAccount(fields.email, fields.givenName, fields.familyName);
  }
}

/** The accounts the demo dialog offers; the demo identity server knows them. */
export const demoAccounts: readonly DemoAccount[] = [
  DemoAccount.of({ email: 'lecteur@exemple.fr', givenName: 'Louise', familyName: 'Martin' }),
  DemoAccount.of({ email: 'abonne@exemple.fr', givenName: 'Paul', familyName: 'Bernard' }),
  DemoAccount.of({ email: 'orbelle@exemple.fr', givenName: 'Hugo', familyName: 'Lefèvre' }),
  DemoAccount.of({ email: 'plenova@exemple.fr', givenName: 'Inès', familyName: 'Garnier' }),
  DemoAccount.of({ email: 'redaction@courrier-demo.example', givenName: 'Claire', familyName: 'Petit' }),
  DemoAccount.of({ email: 'compte.existant@exemple.fr', givenName: 'Claude', familyName: 'Existant' }),
];

/** What the reader did in the dialog. */
export class SignInChoice {
  private constructor(
    readonly kind: 'account' | 'cancelled' | 'failed',
    readonly account: DemoAccount | null,
  ) {}

  static account(account: DemoAccount): SignInChoice {
    return new SignInChoice('account', account);
  }

  static cancelled(): SignInChoice {
    return new SignInChoice('cancelled', null);
  }

  /** The reader asked the demo to fail the sign-in. */
  static failed(): SignInChoice {
    return new SignInChoice('failed', null);
  }
}

/** Asks the reader to sign in with a provider. */
export interface SignInDialog {
  ask(provider: SignInProvider): Promise<SignInChoice>;
}

export interface PendingSignIn {
  readonly provider: SignInProvider;
}

/** A dialog whose question is drawn by a host and answered through `answer`. */
export interface SignInDialogCenter extends SignInDialog {
  current(): PendingSignIn | null;
  answer(choice: SignInChoice): void;
  subscribe(listener: () => void): () => void;
}

export function createSignInDialogCenter(): SignInDialogCenter {
  let pending: { question: PendingSignIn; resolve: (choice: SignInChoice) => void } | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const answer = (choice: SignInChoice) => {
    if (pending === null) return;
    const { resolve } = pending;
    pending = null;
    resolve(choice);
    notify();
  };

  return {
    ask(provider) {
      // One dialog at a time: a new question closes the one still open.
      answer(SignInChoice.cancelled());
      return new Promise<SignInChoice>((resolve) => {
        pending = { question: { provider }, resolve };
        notify();
      });
    },
    current: () => pending?.question ?? null,
    answer,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The dialog the application's sign-in host draws. */
export const signInDialogCenter = createSignInDialogCenter();
