import { BehaviorSubject, type Observable } from 'rxjs';

import type { Credentials, CredentialsValue, KeycloakAuthenticationClient, KeycloakErrorResponse } from '../identity';
import { TolvaneApiRequestFailure } from '../api/TolvaneApiRequestFailure';
import { TolvaneErrorType } from '../api/TolvaneErrorType';
import type { NewAccount } from '../api';
import type { UserInformationResponse } from '../responses';
import type { ContentApiClient, EditionGroup } from './contracts';
import { User } from './User';
import {
  AccountAlreadyExistsException,
  ForgotPasswordFailure,
  SignUpWithCredentialFailure,
  UserException,
  userMessages,
} from './UserException';

export type UserAuthenticationClient = Pick<
  KeycloakAuthenticationClient,
  | 'credentials'
  | 'errors'
  | 'logInWithCredential'
  | 'logInWithGoogle'
  | 'logInWithApple'
  | 'logInWithMicrosoft'
  | 'logInWithTwitter'
  | 'logInWithFacebook'
  | 'logOut'
  | 'refreshToken'
>;

export interface UserRepositoryProps {
  readonly apiClient: ContentApiClient;
  readonly authenticationClient: UserAuthenticationClient;
}

/** The current reader: handed at once to every new subscriber, and readable at any time. */
export type CurrentUser = Observable<User> & { readonly value: User };

/** What one load obtained; undefined where its request failed. */
interface LoadedParts {
  readonly information?: UserInformationResponse;
  readonly twipeToken?: string | null;
  readonly issuesByEdition?: readonly EditionGroup[];
}

/** Which parts of the published reader the server has not answered in this run. */
interface Unanswered {
  readonly information: boolean;
  readonly issues: boolean;
}

const allAnswered: Unanswered = { information: false, issues: false };

/** `fresh` with the parts marked to take taken from `base`, the same reader known from before. */
function withPartsOf(fresh: User, base: User, take: { profile: boolean; twipeToken: boolean; issues: boolean }): User {
  const profile = take.profile ? base : fresh;
  return new User({
    ...fresh,
    lastname: profile.lastname,
    firstname: profile.firstname,
    phoneNumber: profile.phoneNumber,
    birthdate: profile.birthdate,
    acceptEmailPartner: profile.acceptEmailPartner,
    acceptEmailPromo: profile.acceptEmailPromo,
    productFeatures: profile.productFeatures,
    subscriptions: profile.subscriptions,
    twipeToken: take.twipeToken ? base.twipeToken : fresh.twipeToken,
    issuesByEdition: take.issues ? base.issuesByEdition : fresh.issuesByEdition,
  });
}

async function attempt<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch {
    return undefined;
  }
}

export class UserRepository {
  private readonly _userSubject = new BehaviorSubject<User>(User.anonymous);
  private readonly apiClient: ContentApiClient;
  private readonly authenticationClient: UserAuthenticationClient;
  // Counts credentials values, so that a load overtaken by newer credentials or a sign-out publishes nothing.
  private _generation = 0;
  private _restored: User | undefined;
  private _unanswered: Unanswered = allAnswered;

  constructor({ apiClient, authenticationClient }: UserRepositoryProps) {
    this.apiClient = apiClient;
    this.authenticationClient = authenticationClient;
    authenticationClient.credentials.subscribe((value) => this._onCredentials(value));
  }

  get keycloakErrors(): Observable<KeycloakErrorResponse> {
    return this.authenticationClient.errors;
  }

  get user(): CurrentUser {
    return this._userSubject;
  }

  /**
   * Hands over the reader the device kept from the last run. Until the server
   * answers, that reader's profile and rights stand in for what a load could
   * not bring (an offline start), provided the credentials name the same reader.
   */
  restoreUser(user: User): void {
    if (user.isAnonymous) return;
    this._restored = user;
    const current = this._userSubject.value;
    const { information, issues } = this._unanswered;
    if (current.id !== user.id || !(information || issues)) return;
    this._unanswered = allAnswered;
    this._userSubject.next(withPartsOf(current, user, { profile: information, twipeToken: false, issues }));
  }

  logInWithCredential(input: { username: string; password: string }): Promise<void> {
    return this.authenticationClient.logInWithCredential(input);
  }

  logInWithGoogle(): Promise<void> {
    return this.authenticationClient.logInWithGoogle();
  }

  logInWithApple(): Promise<void> {
    return this.authenticationClient.logInWithApple();
  }

  logInWithMicrosoft(): Promise<void> {
    return this.authenticationClient.logInWithMicrosoft();
  }

  logInWithTwitter(): Promise<void> {
    return this.authenticationClient.logInWithTwitter();
  }

  logInWithFacebook(): Promise<void> {
    return this.authenticationClient.logInWithFacebook();
  }

  logOut(): Promise<void> {
    return this.authenticationClient.logOut();
  }

  /** Resolves with true once the account exists; signing up does not sign the reader in. */
  async createUserAccount(input: NewAccount): Promise<boolean> {
    let success: boolean;
    try {
      success = await this.apiClient.createUserAccount(input);
    } catch (error) {
      const type = error instanceof TolvaneApiRequestFailure ? error.type : undefined;
      if (type === TolvaneErrorType.UserAccountAlreadyExist) {
        throw new AccountAlreadyExistsException(userMessages.accountAlreadyExists);
      }
      if (type === TolvaneErrorType.FailedToCreateUserAccount) {
        throw new SignUpWithCredentialFailure(userMessages.signUpFailure);
      }
      throw error;
    }
    // The server's refusal without an error is still no account.
    if (!success) throw new SignUpWithCredentialFailure(userMessages.signUpFailure);
    return success;
  }

  async sendForgotPasswordEmail({ username }: { username: string }): Promise<boolean> {
    let success: boolean;
    try {
      success = await this.apiClient.user.sendForgotPasswordEmail({ username });
    } catch {
      throw new ForgotPasswordFailure(userMessages.forgotPasswordFailure);
    }
    if (!success) throw new ForgotPasswordFailure(userMessages.forgotPasswordFailure);
    return success;
  }

  async linkSocialProvider(input: { username: string; providerId: string; userId: string }): Promise<boolean> {
    let success: boolean;
    try {
      success = await this.apiClient.user.linkIdentityProvider(input);
    } catch {
      throw new ForgotPasswordFailure(userMessages.linkFailure);
    }
    if (!success) throw new ForgotPasswordFailure(userMessages.linkFailure);
    return success;
  }

  async deleteUserAccount(): Promise<boolean> {
    const user = this._userSubject.value;
    if (user.isAnonymous || user.email === undefined) {
      throw new UserException('UserException', userMessages.deleteRequiresSignIn);
    }
    return this.apiClient.deleteUserAccount(user.email);
  }

  /** Forces a token refresh; the new credentials then reload the reader. Never rejects. */
  async refreshUser(): Promise<void> {
    try {
      await this.authenticationClient.refreshToken(true);
    } catch {
      // The identity client settles every refresh itself; nothing is left to report here.
    }
  }

  async updateUserFirstName(firstName: string): Promise<void> {
    await this.apiClient.user.updateUserFirstName({ userId: this._userSubject.value.id, firstName });
    await this.refreshUser();
  }

  async updateUserLastName(lastName: string): Promise<void> {
    await this.apiClient.user.updateUserLastName({ userId: this._userSubject.value.id, lastName });
    await this.refreshUser();
  }

  async updateUserPhoneNumber(phoneNumber: string): Promise<void> {
    await this.apiClient.user.updateUserPhoneNumber({ userId: this._userSubject.value.id, phoneNumber });
    await this.refreshUser();
  }

  async updateUserBirthdate(birthdate: string): Promise<void> {
    await this.apiClient.user.updateUserBirthdate({ userId: this._userSubject.value.id, birthdate });
    await this.refreshUser();
  }

  async updateUserAcceptEmail(acceptEmailPartner: boolean, acceptEmailPromo: boolean): Promise<void> {
    const userId = this._userSubject.value.id;
    await this.apiClient.user.updateUserAcceptEmail({ userId, acceptEmailPartner, acceptEmailPromo });
    await this.refreshUser();
  }

  private _onCredentials(value: CredentialsValue): void {
    if (value === undefined) return;
    const generation = ++this._generation;
    if (value === null) {
      this._userSubject.next(User.anonymous);
      return;
    }
    void this._load(value, generation);
  }

  private async _load(credentials: Credentials, generation: number): Promise<void> {
    const { user, newspaper } = this.apiClient;
    const information = await attempt(() => user.getCurrentUserInfo());
    const twipeToken = await attempt(() => newspaper.getTwipeToken());
    const issuesByEdition = await attempt(() => user.getIssuesByEditionsForUser());
    if (generation !== this._generation) return;
    let loaded: { reader: User; unanswered: Unanswered };
    try {
      loaded = this._readerFrom(credentials.accessToken, { information, twipeToken, issuesByEdition });
    } catch {
      // Credentials without the reader's claims leave the current reader in place.
      return;
    }
    this._unanswered = loaded.unanswered;
    this._userSubject.next(loaded.reader);
  }

  /**
   * The reader of the token with what loaded. A signed-in reader is published
   * even when a request failed; what failed to load keeps the value last known
   * for the same reader (published earlier in this run, or else restored from
   * the device) until a later load brings it.
   */
  private _readerFrom(accessToken: string, parts: LoadedParts): { reader: User; unanswered: Unanswered } {
    const fresh = User.fromAccessToken(
      accessToken,
      parts.information,
      parts.twipeToken ?? undefined,
      parts.issuesByEdition,
    );
    const previous = this._userSubject.value;
    const published = !previous.isAnonymous && previous.id === fresh.id ? previous : undefined;
    const restored = this._restored?.id === fresh.id ? this._restored : undefined;
    const stillUnanswered = (failed: boolean, earlier: boolean) =>
      failed && (published ? earlier : restored === undefined);
    const unanswered = {
      information: stillUnanswered(parts.information === undefined, this._unanswered.information),
      issues: stillUnanswered(parts.issuesByEdition === undefined, this._unanswered.issues),
    };
    const base = published ?? restored;
    if (base === undefined) return { reader: fresh, unanswered };
    const take = {
      profile: parts.information === undefined,
      twipeToken: parts.twipeToken === undefined,
      issues: parts.issuesByEdition === undefined,
    };
    return { reader: withPartsOf(fresh, base, take), unanswered };
  }
}
