import { jwtDecode } from 'jwt-decode';

export type TextClaims = Readonly<Record<string, string | undefined>>;

/** The text claims of a token, read without checking its signature (the identity server checks it). */
export function textClaims(token: string): TextClaims {
  const claims = jwtDecode<Record<string, unknown>>(token);
  return Object.fromEntries(
    Object.entries(claims).map(([name, value]) => [name, typeof value === 'string' ? value : undefined]),
  );
}

/** As `textClaims`, with null for a token that cannot be decoded. */
export function textClaimsOrNull(token: string): TextClaims | null {
  try {
    return textClaims(token);
  } catch {
    return null;
  }
}
