/*
 * Reads the comment repository from the nearest provider, or undefined without one.
 */
import { useContext } from 'react';

import { RepositoryContext, type Repositories } from './RepositoryContext';

export function useCommentRepository(): Repositories['commentRepository'] | undefined {
  return useContext(RepositoryContext).commentRepository;
}
