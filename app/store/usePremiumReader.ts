import { config } from '../../config';
import { useAppSelector } from './AppContext';

/**
 * Whether the reader holds the premium right on this title (which takes the
 * ads away and opens reserved content); redraws only when that right changes.
 */
export function usePremiumReader(): boolean {
  return useAppSelector((state) => state.app.user.isPremium(config.siteCode));
}
