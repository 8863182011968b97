/*
 * Turns the user record into the values the profile form holds, and a stored birth date into
 * display text. Missing consents become false, while missing texts stay undefined for the page to
 * draw as empty.
 */
import type { User } from '../../../data/user';
import { getFormattedDate } from '../../../ui';

export type ProfileField = 'firstname' | 'lastname' | 'phoneNumber' | 'birthdate';

export interface ProfileFormValues {
  firstname?: string;
  lastname?: string;
  phoneNumber?: string;
  birthdate?: string;
  acceptEmailPartner: boolean;
  acceptEmailPromo: boolean;
}

export function profileValuesOf(user: User): ProfileFormValues {
  return {
    lastname: user.lastname,
    firstname: user.firstname,
    phoneNumber: user.phoneNumber,
    birthdate: user.birthdate,
    acceptEmailPartner: user.acceptEmailPartner ?? false,
    acceptEmailPromo: user.acceptEmailPromo ?? false,
  };
}

/** A birth date as the reader reads it; a date the server wrote badly shows as nothing. */
export function writtenBirthdate(value: string | undefined): string {
  // Undefined and the empty text both end here, before any formatting; '1985-04-12' goes on and
  // comes back as "12 avril 1985".
  if (!value) return '';
  try {
    return getFormattedDate(value);
  } catch {
    return '';
  }
}
