import { useContext, useMemo, type ReactNode } from 'react';

import { RepositoryContext, type Repositories } from './RepositoryContext';

export type RepositoryProviderProps = Repositories & { readonly children?: ReactNode };

/** Hands the repositories built at start to every screen below. */
export function RepositoryProvider({
  analyticsRepository,
  commentRepository,
  eventRepository,
  localCommunityRepository,
  navigationRepository,
  newspaperRepository,
  newsRepository,
  userRepository,
  children,
}: RepositoryProviderProps) {
  const value = useMemo(
    () => ({
      analyticsRepository,
      commentRepository,
      eventRepository,
      localCommunityRepository,
      navigationRepository,
      newspaperRepository,
      newsRepository,
      userRepository,
    }),
    [
      analyticsRepository,
      commentRepository,
      eventRepository,
      localCommunityRepository,
      navigationRepository,
      newspaperRepository,
      newsRepository,
      userRepository,
    ],
  );
  return <RepositoryContext.Provider value={value}>{children}</RepositoryContext.Provider>;
}

export function useAnalyticsRepository(): Repositories['analyticsRepository'] | undefined {
  return useContext(RepositoryContext).analyticsRepository;
}

export function useEventRepository(): Repositories['eventRepository'] | undefined {
  return useContext(RepositoryContext).eventRepository;
}

export function useLocalCommunityRepository(): Repositories['localCommunityRepository'] | undefined {
  return useContext(RepositoryContext).localCommunityRepository;
}

export function useNewsRepository(): Repositories['newsRepository'] | undefined {
  return useContext(RepositoryContext).newsRepository;
}

export function useNewspaperRepository(): Repositories['newspaperRepository'] | undefined {
  return useContext(RepositoryContext).newspaperRepository;
}

export function useUserRepository(): Repositories['userRepository'] | undefined {
  return useContext(RepositoryContext).userRepository;
}
