import { useLocalCommunityRepository } from '../../../app/providers';
import type { LocalCommunityRepository } from '../../../data/repositories';

/** The repository the community pages' stores are built over; the shell always provides it. */
export function useCommunityRepository(): LocalCommunityRepository {
  const repository = useLocalCommunityRepository();
  if (!repository) throw new Error('The local-community pages need the repository provider');
  return repository;
}
