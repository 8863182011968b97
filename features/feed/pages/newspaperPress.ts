/*
 * Decides what a press on a newspaper issue does: one check on the user lets the e-edition reader
 * open it, and if that fails, a second one decides whether to show the waiting alert.
 */
import { config } from '../../../config';
import type { User } from '../../../data/user';
import { alertKit } from '../../../platform/alert';
import { epaperReaderKit } from '../../../platform/epaperReader';

export interface PressedIssue {
  readonly edition: { readonly id: string };
  readonly issueDate: string;
  readonly twipe: { readonly contentPackageId: number; readonly publicationId: number };
}

export const pleaseWaitAlert = {
  title: 'Merci de patienter',
  message: 'Votre compte est bien actif. Vous pourrez accéder à votre journal dans quelques minutes.',
};

/**
 * Opens a pressed issue in the e-edition reader when the reader holds it; a
 * subscriber whose issues have not arrived yet is asked to wait.
 */
export function openPressedIssue(
  user: User,
  editionId: string,
  contentPackageId: number,
  publicationId: number,
  beforeOpening: (issue: PressedIssue) => void = () => undefined,
): void {
  const issue: PressedIssue = {
    edition: { id: editionId },
    issueDate: new Date().toISOString(),
    twipe: { contentPackageId, publicationId },
  };
  if (user.canOpenLibraryIssue(issue)) {
    // The callback runs before the reader opens, and just on this path, so an issue that cannot be
    // opened does not trigger it.
    beforeOpening(issue);
    epaperReaderKit.openPublication(contentPackageId, publicationId);
    return;
  }
  // For unpaid users and those without online access, nothing is opened and no alert is shown.
  if (!user.isUnpaid(config.contractTitle) && user.canAccessToOnlineNewspaper(config.siteCode)) {
    alertKit.alert(pleaseWaitAlert.title, pleaseWaitAlert.message);
  }
}
