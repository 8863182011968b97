/*
 * Reads the navigation repository from the nearest provider, or undefined without one.
 */
import { useContext } from 'react';

import { RepositoryContext, type Repositories } from './RepositoryContext';

export function useNavigationRepository(): Repositories['navigationRepository'] | undefined {
  return useContext(RepositoryContext).navigationRepository;
}
