import type { UserRepository } from '../../data/user';

/**
 * What the application store needs of the user repository; `restoreUser`
 * receives the reader read back from the device, where there is one to hand.
 */
export type AppUserRepository = Pick<UserRepository, 'user' | 'logOut' | 'refreshUser'> &
  Partial<Pick<UserRepository, 'restoreUser'>>;

/** The extra argument of the application store's asynchronous actions. */
export interface AppStoreExtra {
  readonly userRepository: AppUserRepository;
}
