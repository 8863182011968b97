/*
 * Renders the newspaper page for tests over a preloaded application store and a repository of jest
 * mocks. A store subscription records the messages as they pass, since the store itself holds just
 * the current one. The result joins the rendered view with the store, the repository and that
 * record, so a test can act and then check all three.
 */
import { appUserChanged } from '../../../app/store/appSlice';
import type { NewspaperRepository } from '../../../data/repositories/NewspaperRepository';
import { type User } from '../../../data/user';
import { preloadedAppStore, renderScreen } from '../../../test/renderScreen';
import { NewspaperPage } from '../pages/NewspaperPage';
import type { LibraryIssue } from '../store/publications';

export function fakeNewspaperRepository(today: LibraryIssue[] = [], overrides: Partial<NewspaperRepository> = {}) {
  // Overrides are spread last, so a test replaces single methods and keeps the resolved defaults
  // for the rest.
  return {
    getLibraryIssues: jest.fn(async () => today),
    requestCurrentTitleEditions: jest.fn(async () => []),
    requestAllowedUpdateSalesforceContractEdition: jest.fn(async () => true),
    updateSalesforceContractEdition: jest.fn(async () => true),
    ...overrides,
  } as unknown as NewspaperRepository & Record<string, jest.Mock>;
}

/** The e-paper tab in a navigation container, with the application store holding `user`. */
export async function renderNewspaper(user: User, newspaperRepository = fakeNewspaperRepository()) {
  // Remembers the id last seen, so a store change that leaves the message in place is not recorded
  // twice. Clearing the message resets it.
  let lastShown: string | undefined;
  const appStore = preloadedAppStore({ user });
  const shown: string[] = [];
  // Subscribed before the render, so messages raised while the page mounts are caught too.
  appStore.subscribe(() => {
    const current = appStore.getState().messages.currentMessage;
    if (current && current.id !== lastShown) shown.push(current.text);
    lastShown = current?.id;
  });
  const view = await renderScreen(NewspaperPage as never, {
    store: appStore,
    repositories: { newspaperRepository },
    navigation: { name: 'newspaper' },
  });
  return {
    ...view,
    appStore,
    newspaperRepository,
    // Swaps the user in the running store, without mounting the page again.
    changeReader: (next: User) => appStore.dispatch(appUserChanged(next)),
    /** Every message the snackbar was handed, in order. */
    shownMessages: () => shown,
  };
}
