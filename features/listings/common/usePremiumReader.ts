import { config } from '../../../app/config';
import { useAppSelector } from '../../../app/store/AppContext';
import type { User } from '../../../data/user';

const sameRight = (previous: User, next: User) =>
  previous.id === next.id && previous.isPremium(config.siteCode) === next.isPremium(config.siteCode);

/** Whether the reader holds the premium right on the title, which takes the ads away. */
export function usePremiumReader(): boolean {
  return useAppSelector((state) => state.app.user, sameRight).isPremium(config.siteCode);
}
