import { config } from '../../../config';
import type { AnalyticsReader } from './AnalyticsReader';
import { UserCategory } from '../types/UserCategory';

/** How the kits class a reader; staff first, then the premium right, then being signed in. */
export function getUserCategory(
  user: AnalyticsReader | null | undefined,
  siteCode: string = config.siteCode,
): UserCategory {
  if (!user) return UserCategory.visitor;
  if (user.isTolvaneUser) return UserCategory.tolvane;
  if (user.isPremium(siteCode)) return UserCategory.subscribe;
  if (!user.isAnonymous) return UserCategory.notSubscribed;
  return UserCategory.visitor;
}
