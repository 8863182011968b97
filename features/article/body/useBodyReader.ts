import { config } from '../../../config';
import { useAppSelector } from '../../../app/store/AppContext';
import type { User } from '../../../data/user';

const sameForBody = (previous: User, next: User) =>
  previous.id === next.id && previous.isPremium(config.siteCode) === next.isPremium(config.siteCode);

/** The reader, taken anew only when its id or its premium right changes, so the body does not redraw for less. */
export function useBodyReader(): User {
  return useAppSelector((state) => state.app.user, sameForBody);
}
