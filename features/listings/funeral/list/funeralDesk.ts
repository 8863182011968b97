import { buildSettings } from '../../../../config';

/** The funeral-notices desk's contact, from the title's settings. */
export const funeralDesk = () => ({
  email: buildSettings.FUNERAL_DESK_EMAIL ?? '',
  phone: (buildSettings.FUNERAL_DESK_PHONE ?? '').replace(/\D/g, ''),
});

/** A phone number in pairs of digits: "04 71 00 00 00". */
export const phoneInPairs = (digits: string) => digits.replace(/(\d{2})(?=\d)/g, '$1 ');
