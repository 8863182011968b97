import { config } from '../../../app/config';
import { useAppSelector } from '../../../app/store/AppContext';

/** Whether the reader has the premium right on the title; redraws at every change of the reader's record. */
export function usePremiumReaderAtEveryChange(): boolean {
  return useAppSelector((state) => state.app.user).isPremium(config.siteCode);
}
