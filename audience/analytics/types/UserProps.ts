import type { UserCategory } from './UserCategory';

/** The reader as the analytics kits see it. */
export interface UserProps {
  readonly id: string;
  readonly type: UserCategory;
}
