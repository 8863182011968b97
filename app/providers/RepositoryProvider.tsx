import { useContext, useState, type ReactNode } from 'react';

import { RepositoryContext, type Repositories } from './RepositoryContext';

export type RepositoryProviderProps = Repositories & { readonly children?: ReactNode };

/**
 * Hands the repositories built at start to every screen below. The record
 * handed down changes only when one of the repositories does: a new record at
 * each drawing would redraw every screen that reads one.
 */
export function RepositoryProvider({ children, ...repositories }: RepositoryProviderProps) {
  const [held, setHeld] = useState<Repositories>(repositories);
  const keys = Object.keys(repositories) as (keyof Repositories)[];
  // Set while drawing, as React allows for state that follows the properties: this drawing starts again at once.
  if (keys.some((key) => held[key] !== repositories[key])) setHeld(repositories);
  return <RepositoryContext.Provider value={held}>{children}</RepositoryContext.Provider>;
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
