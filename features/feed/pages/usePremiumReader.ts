import { config } from '../../../app/config';
import { useAppSelector } from '../../../app/store/AppContext';
import type { User } from '../../../data/user';

const sameForAds = (previous: User, next: User) =>
  previous.id === next.id && previous.isPremium(config.siteCode) === next.isPremium(config.siteCode);

/** Whether the reader has the premium right for the site; redraws only when that or the reader changes. */
export function usePremiumReader(): boolean {
  const user = useAppSelector((state) => state.app.user, sameForAds);
  return user.isPremium(config.siteCode);
}
