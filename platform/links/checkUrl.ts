import { UnsafeUrlFailure } from './linkFailures';

/** Schemes opened only when the caller names them, beside http: and https:. */
export type ExtraUrlScheme = `${string}:`;

// These run code, read local files or reach other applications' internals;
// no caller may open them, whatever it allows.
const forbidden = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'content:', 'intent:', 'about:']);
const schemeShape = /^[a-z][a-z0-9+.-]*:/i;
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f]/;
// The platforms' URL parsers differ in leniency (a blank in the host, "https:///x"),
// so a web address must also have this shape.
const webShape = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const authorityWithCredentials = /^https?:\/\/[^/?#]*@/i;

/**
 * Checks an address before it leaves the application: web addresses must
 * parse as http: or https: with a host; any other scheme must be one the
 * caller allows (and never one of the forbidden ones). Gives the address to
 * open, unchanged, or throws `UnsafeUrlFailure`.
 */
export function checkUrl(address: string, allowedSchemes: readonly ExtraUrlScheme[] = []): string {
  if (controlCharacters.test(address)) throw new UnsafeUrlFailure('caractères de contrôle');
  const scheme = schemeShape.exec(address.trim())?.[0].toLowerCase();
  if (!scheme) throw new UnsafeUrlFailure('aucun schéma');
  if (scheme === 'http:' || scheme === 'https:') {
    if (!webShape.test(address)) throw new UnsafeUrlFailure('adresse web mal formée');
    let parsed: URL;
    try {
      parsed = new URL(address);
    } catch {
      throw new UnsafeUrlFailure('adresse web mal formée');
    }
    if (!parsed.hostname) throw new UnsafeUrlFailure('adresse web sans hôte');
    // "https://www.site.fr@other.example/" reads as the first host but leads to the second.
    if (parsed.username || parsed.password || authorityWithCredentials.test(address.trim())) {
      throw new UnsafeUrlFailure('adresse web avec identifiants');
    }
    return address;
  }
  const allowed = allowedSchemes.map((entry) => entry.toLowerCase());
  if (forbidden.has(scheme) || !allowed.includes(scheme)) throw new UnsafeUrlFailure(`schéma ${scheme} non autorisé`);
  return address;
}
