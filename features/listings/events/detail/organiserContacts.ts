import { mailtoAddress, telAddress, webAddress } from '../../common/contactLinks';

export interface Organiser {
  readonly email?: string | null;
  readonly telephone?: string | null;
  readonly url?: string | null;
}

export interface OrganiserContact {
  readonly kind: 'email' | 'telephone' | 'web';
  /** The organiser's text as given. */
  readonly text: string;
  /** The checked address to open, when the text is one. */
  readonly address?: string;
  readonly scheme?: 'mailto:' | 'tel:';
}

/** The organiser's contacts that are given, in the page's order, each with its address once checked. */
export function organiserContacts(organiser: Organiser | null | undefined): OrganiserContact[] {
  const contacts: OrganiserContact[] = [];
  if (organiser?.email) {
    contacts.push({ kind: 'email', text: organiser.email, address: mailtoAddress(organiser.email), scheme: 'mailto:' });
  }
  if (organiser?.telephone) {
    contacts.push({
      kind: 'telephone',
      text: organiser.telephone,
      address: telAddress(organiser.telephone),
      scheme: 'tel:',
    });
  }
  if (organiser?.url) contacts.push({ kind: 'web', text: organiser.url, address: webAddress(organiser.url) });
  return contacts;
}
