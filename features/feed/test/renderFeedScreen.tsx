import type { ComponentType, ReactNode } from 'react';

import type { Repositories } from '../../../app/providers/RepositoryContext';
import type { ArticlesState } from '../../../app/store/articlesSlice';
import type { SecondaryNavigationMap } from '../../../app/store/navigation';
import type { User } from '../../../data/user';
import {
  preloadedAppStore,
  renderScreen,
  testNavigationStore,
  type PreloadedAppStore,
} from '../../../test/renderScreen';

export { testNavigationStore };

export function testAppStore({ user, articles }: { user?: User; articles?: ArticlesState } = {}) {
  return preloadedAppStore({ user, articles });
}

export type TestAppStore = PreloadedAppStore;

const probes = ['PostDetailStack', 'EventStack', 'Search', 'FeedPage'];

export interface FeedScreenOptions {
  readonly appStore?: TestAppStore;
  readonly repositories?: Partial<Repositories>;
  readonly secondary?: SecondaryNavigationMap;
  readonly params?: object;
  /** A screen pushed first, so that the screen under test is not the first of its stack. */
  readonly pushed?: boolean;
  /** The stack is the second of two bottom tabs, opened first, as a section tab is. */
  readonly inSecondTab?: boolean;
  /** Providers around the whole tree, such as a GraphQL client's. */
  readonly wrapper?: ComponentType<{ children: ReactNode }>;
}

/** Renders a screen in the first route of a stack (or pushed on it), with every provider a feed screen reads. */
export async function renderFeedScreen(
  name: string,
  screen: ComponentType<never>,
  {
    appStore = testAppStore(),
    repositories = {},
    secondary,
    params,
    pushed = false,
    inSecondTab = false,
    wrapper,
  }: FeedScreenOptions = {},
) {
  const navigationStore = testNavigationStore(secondary);
  const view = await renderScreen(screen, {
    store: appStore,
    navigationStore: navigationStore.store,
    repositories,
    wrapper,
    ads: { shouldDisplayInterstitial: true, nbAppLaunches: 10 },
    navigation: { name, params, pushed, inSecondTab, probes },
  });
  return { ...view, appStore, navigationRequests: navigationStore.requests };
}
