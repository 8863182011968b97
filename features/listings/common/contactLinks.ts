import { checkUrl } from '../../../platform/links';

// Letters, digits and the few marks real addresses use: no "?", "&", "#" or
// "%", which would add headers or a body to the message the link opens.
const emailShape =
  /^[A-Za-z0-9._+'-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const phoneSeparators = /[\s.\-()/\u00a0]/g;
const phoneShape = /^\+?\d{3,15}$/;

/** "mailto:" and the address, only for a plain e-mail address. */
export function mailtoAddress(email: string | null | undefined): string | undefined {
  const address = email?.trim() ?? '';
  return emailShape.test(address) ? `mailto:${address}` : undefined;
}

/** "tel:" and the number's digits, only for something that reads as a phone number. */
export function telAddress(phone: string | null | undefined): string | undefined {
  const digits = (phone ?? '').replace(phoneSeparators, '');
  return phoneShape.test(digits) ? `tel:${digits}` : undefined;
}

/** The address itself, only when it is a well-formed web address. */
export function webAddress(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return checkUrl(url.trim());
  } catch {
    return undefined;
  }
}
