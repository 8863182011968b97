import { useUserRepository } from '../../../app/providers';
import type { UserRepository } from '../../../data/user';

/** The one user repository; the account screens only ever run under the provider that holds it. */
export function useAccountUserRepository(): UserRepository {
  const repository = useUserRepository();
  if (repository === undefined) throw new Error('The account screens need the user repository of RepositoryProvider');
  return repository;
}
