/**
 * A plausible e-mail address, read in one pass: one "@" with something before
 * it, a domain with a dot inside, no spaces, and no longer than an address
 * can be.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > 254 || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.includes('@', at + 1)) return false;
  return text.slice(at + 2, -1).includes('.');
}

/** A first or last name: some text that is not only blanks, and no longer than a name. */
export function isPersonName(text: string): boolean {
  const name = text.trim();
  return name.length > 0 && name.length <= 100;
}

/**
 * A telephone number as readers write it: digits in groups separated by
 * blanks, an optional "+" and country code, and the "(0)" some put after it.
 */
export function isPhoneNumber(text: string): boolean {
  if (text.length > 32 || !/^\+?\d[\d ]*(?:\(0\)[\d ]*)?$/.test(text)) return false;
  const digits = text.replace(/\D/g, '').length;
  return digits >= 6 && digits <= 15;
}

/** A "yyyy-MM-dd" day that exists in the calendar, from 1900 to today. */
export function isBirthdate(text: string, now: Date = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists && year >= 1900 && date.getTime() <= now.getTime();
}
