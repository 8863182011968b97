// What may stand unquoted before the "@" (letters of any script too), and a domain's labels.
const localPart = /^[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+(?:\.[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+)*$/u;
const domainLabel = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?$/u;

/**
 * A plausible e-mail address: one "@" with a local part of dot-separated
 * words before it (no markup, quotes or control characters), a domain of two
 * labels or more, none of them empty, and no longer than an address can be.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at > 64 || text.includes('@', at + 1)) return false;
  const labels = text.slice(at + 1).split('.');
  return localPart.test(text.slice(0, at)) && labels.length >= 2 && labels.every((label) => domainLabel.test(label));
}

// Control, format (bidirectional overrides, zero-width marks), private-use and unassigned characters, and line breaks.
const unprintable = /[\p{C}\p{Zl}\p{Zp}]/u;

/**
 * A first or last name, at sign-up as at a profile change: printable text
 * that is not only blanks, of at most 100 characters once trimmed.
 */
export function isPersonName(text: string): boolean {
  const name = text.trim();
  return !unprintable.test(name) && name.length > 0 && name.length <= 200 && [...name].length <= 100;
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
