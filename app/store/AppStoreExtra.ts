import type { UserRepository } from '../../data/user';

/** What the application store needs of the user repository. */
export type AppUserRepository = Pick<UserRepository, 'user' | 'logOut' | 'refreshUser'>;

/** The extra argument of the application store's asynchronous actions. */
export interface AppStoreExtra {
  readonly userRepository: AppUserRepository;
}
