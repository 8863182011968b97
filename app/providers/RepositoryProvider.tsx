import { useContext, useRef, type ReactNode } from 'react';

import { RepositoryContext, type Repositories } from './RepositoryContext';

export type RepositoryProviderProps = Repositories & { readonly children?: ReactNode };

/**
 * Hands the repositories built at start to every screen below. The record
 * handed down changes only when one of the repositories does: a new record at
 * each drawing would redraw every screen that reads one.
 */
export function RepositoryProvider({ children, ...repositories }: RepositoryProviderProps) {
  const held = useRef<Repositories>(repositories);
  const previous = held.current;
  const keys = Object.keys(repositories) as (keyof Repositories)[];
  if (keys.some((key) => previous[key] !== repositories[key])) held.current = repositories;
  return <RepositoryContext.Provider value={held.current}>{children}</RepositoryContext.Provider>;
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
