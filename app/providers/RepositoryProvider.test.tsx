/*
 * Reads all the repositories through their hooks, once inside a provider and once without one. The
 * `names` list builds the repositories and drives both loops, while `useAll` gathers the hooks'
 * results under the same keys, so a new repository has to be added to both.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Repositories } from './RepositoryContext';
import {
  RepositoryProvider,
  useAnalyticsRepository,
  useEventRepository,
  useLocalCommunityRepository,
  useNewspaperRepository,
  useNewsRepository,
  useUserRepository,
} from './RepositoryProvider';
import { useCommentRepository } from './useCommentRepository';
import { useNavigationRepository } from './useNavigationRepository';

/**
 * `as const` keeps the literal names, which lets each one index both the record and the hooks'
 * results.
 */
const names = [
  'analyticsRepository',
  'commentRepository',
  'eventRepository',
  'localCommunityRepository',
  'navigationRepository',
  'newspaperRepository',
  'newsRepository',
  'userRepository',
] as const;

// Stand-ins told apart by identity; the provider never looks inside them.
const repositories = Object.fromEntries(names.map((name) => [name, { name }])) as unknown as Repositories;

/**
 * Calls the hooks in one fixed order, as React requires, so a single render reads them all.
 */
const useAll = () => ({
  analyticsRepository: useAnalyticsRepository(),
  commentRepository: useCommentRepository(),
  eventRepository: useEventRepository(),
  localCommunityRepository: useLocalCommunityRepository(),
  navigationRepository: useNavigationRepository(),
  newspaperRepository: useNewspaperRepository(),
  newsRepository: useNewsRepository(),
  userRepository: useUserRepository(),
});

describe('RepositoryProvider', () => {
  it('hands every screen the very instances it was given', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RepositoryProvider {...repositories}>{children}</RepositoryProvider>
    );
    const { result } = await renderHook(useAll, { wrapper });
    // `toBe` compares identity: a copy with the same `name` would fail here.
    for (const name of names) expect(result.current[name]).toBe(repositories[name]);
  });

  it('gives nothing, without failing, outside a provider', async () => {
    // With no wrapper the hooks read the context's default, an empty record.
    const { result } = await renderHook(useAll);
    for (const name of names) expect(result.current[name]).toBeUndefined();
  });
});
