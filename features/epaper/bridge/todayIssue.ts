import { config } from '../../../config';
import type { User } from '../../../data/user';
import { alertKit } from '../../../platform/alert';
import type { LibraryIssue } from '../store/publications';
import { openLibraryIssue } from './downloads';

export const pleaseWait = {
  title: 'Merci de patienter',
  message: 'Votre compte est bien actif. Vous pourrez accéder à votre journal dans quelques minutes.',
};

/**
 * The press on today's issue: it opens for a reader who holds it; a reader
 * with the right whose issues have not arrived yet is asked to wait; anyone
 * else gets nothing.
 */
export function openTodayIssue(issue: LibraryIssue | undefined, user: User): void {
  if (issue && openLibraryIssue(issue, user)) return;
  if (user.isUnpaid(config.contractTitle) || !user.canAccessToOnlineNewspaper(config.siteCode)) return;
  alertKit.alert(pleaseWait.title, pleaseWait.message);
}
