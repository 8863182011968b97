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
