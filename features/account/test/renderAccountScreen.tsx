/*
 * Sets up what an account screen needs in a test: an application store, a mocked user repository,
 * a login store and a navigation stack. One user and one repository feed them all, so that a call
 * made from the screen shows on the mock the test holds. The result is the rendered view plus that
 * store, that repository and a reader of the current message.
 */
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BehaviorSubject } from 'rxjs';

import type { Repositories } from '../../../app/providers/RepositoryContext';
import { User } from '../../../data/user';
import { preloadedAppStore, renderScreen } from '../../../test/renderScreen';
import { configureLoginStore, LoginContext } from '../login/store';

/** A user repository whose every operation is a mock, and whose reader can be changed. */
export function fakeUserRepository(user: User = User.anonymous) {
  // Each operation resolves by default, so a test overrides only the one it wants to fail. The
  // mocks just record their calls: logOut leaves the user subject as it was, and a test that needs
  // another reader must push one with next().
  return {
    user: new BehaviorSubject(user),
    logInWithCredential: jest.fn().mockResolvedValue(undefined),
    logInWithGoogle: jest.fn().mockResolvedValue(undefined),
    logInWithFacebook: jest.fn().mockResolvedValue(undefined),
    logInWithApple: jest.fn().mockResolvedValue(undefined),
    logInWithMicrosoft: jest.fn().mockResolvedValue(undefined),
    logOut: jest.fn().mockResolvedValue(undefined),
    refreshUser: jest.fn().mockResolvedValue(undefined),
    createUserAccount: jest.fn().mockResolvedValue(true),
    sendForgotPasswordEmail: jest.fn().mockResolvedValue(true),
    linkSocialProvider: jest.fn().mockResolvedValue(true),
    deleteUserAccount: jest.fn().mockResolvedValue(true),
    updateUserFirstName: jest.fn().mockResolvedValue(undefined),
    updateUserLastName: jest.fn().mockResolvedValue(undefined),
    updateUserPhoneNumber: jest.fn().mockResolvedValue(undefined),
    updateUserBirthdate: jest.fn().mockResolvedValue(undefined),
    updateUserAcceptEmail: jest.fn().mockResolvedValue(undefined),
  };
}

/**
 * Derived from the factory, so the jest.fn types survive and a test can call mockRejectedValue
 * without a cast.
 */
export type FakeUserRepository = ReturnType<typeof fakeUserRepository>;

export function accountAppStore(user: User, userRepository?: FakeUserRepository) {
  return preloadedAppStore({ user, userRepository });
}

const probes = ['SignIn', 'SignUp', 'LinkAccount', 'ForgotPassword', 'WebView', 'AccountUserEditProfile'];

/**
 * A repository left out is built around the user. One passed in keeps its own user, so give both
 * the same reader, as the deletion tests do.
 */
export interface AccountScreenOptions {
  readonly user?: User;
  readonly repository?: FakeUserRepository;
  readonly params?: object;
  /** A screen pushed first, so that the screen under test can go back. */
  readonly pushed?: boolean;
  /** The name of that first screen, a probe that shows its parameters ("Start" unless told). */
  readonly below?: string;
}

/** Renders one account screen in a stack, with the application store, the repositories and the app-wide login store. */
export async function renderAccountScreen(
  name: string,
  screen: ComponentType<never>,
  {
    user = User.anonymous,
    repository = fakeUserRepository(user),
    params,
    pushed = false,
    below = 'Start',
  }: AccountScreenOptions = {},
) {
  // Shares the repository with the application store, so a login started from either reaches the
  // same mock.
  const appWideLogin = configureLoginStore({ userRepository: repository });
  // This store goes through its own context, so it does not hide the application's store from the
  // ordinary hooks.
  const login = ({ children }: { children: ReactNode }) => (
    <Provider store={appWideLogin} context={LoginContext}>
      {children}
    </Provider>
  );
  const view = await renderScreen(screen, {
    store: accountAppStore(user, repository),
    ads: { shouldDisplayInterstitial: true, nbAppLaunches: 10 },
    repositories: { userRepository: repository } as unknown as Partial<Repositories>,
    providers: login,
    navigation: { name, params, pushed, below, probes },
  });
  const appStore = view.store;
  // Read at each call, so it gives the message as it stands then, or undefined when there is none.
  const currentMessage = () => appStore.getState().messages.currentMessage?.text;
  return { ...view, appStore, repository, currentMessage };
}
