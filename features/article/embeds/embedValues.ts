// Every value of the article document that reaches an embed page goes through
// one of these: escaped for its place, checked against its vendor, or refused.

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** Text or a double-quoted attribute value in HTML. */
export const escapeHtml = (value: string) => value.replace(/[&<>"'`]/g, (c) => entities[c] ?? c);

/** A colour for a style sheet: a hex colour or a plain colour name, else the fallback. */
export function cssColor(value: string | undefined, fallback = 'white'): string {
  if (value && (/^#[0-9a-f]{3,8}$/i.test(value) || /^[a-z]{3,20}$/i.test(value))) return value;
  return fallback;
}

/** A positive finite number read with `Number()`, else the fallback. */
export function positiveNumber(value: unknown, fallback?: number): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

/** A CSS length from the document: a number of pixels or a percentage, else the fallback. */
export function cssLength(value: unknown, fallback: string): string {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? `${value}px` : fallback;
  if (typeof value !== 'string') return fallback;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(px|%)?\s*$/.exec(value);
  return match ? `${match[1]}${match[2] ?? 'px'}` : fallback;
}

/** An identifier of the document, when it has the shape its vendor uses. */
export function idOf(value: unknown, pattern: RegExp): string | undefined {
  return typeof value === 'string' && pattern.test(value) ? value : undefined;
}

export const idPatterns = {
  digits: /^\d{1,30}$/,
  word: /^[A-Za-z0-9_-]{1,64}$/,
  brightcove: /^(?:ref:)?[A-Za-z0-9_-]{1,64}$/,
} as const;

/**
 * An address of the document on its vendor's host: `https:` (or the scheme the
 * build gives the host, for the demo's local servers), the host itself or one
 * of its subdomains, its port, and the path under which the build puts it.
 * An address that leaves out its scheme is a secure one.
 */
export function vendorAddress(value: unknown, host: string): URL | undefined {
  if (typeof value !== 'string') return undefined;
  let address: URL;
  let allowed: URL;
  try {
    address = new URL(value.startsWith('//') ? `https:${value}` : value);
    allowed = new URL(host);
  } catch {
    return undefined;
  }
  if (allowed.protocol !== 'https:' && allowed.protocol !== 'http:') return undefined;
  if (address.protocol !== 'https:' && address.protocol !== allowed.protocol) return undefined;
  if (address.username || address.password) return undefined;
  const name = allowed.hostname;
  if (address.hostname !== name && !address.hostname.endsWith(`.${name}`)) return undefined;
  if (address.port !== allowed.port) return undefined;
  const prefix = allowed.pathname.replace(/\/+$/, '');
  if (prefix && address.pathname !== prefix && !address.pathname.startsWith(`${prefix}/`)) return undefined;
  return address;
}

/** The address with these query parameters added to any it already has. */
export function withQuery(address: URL, parameters: Readonly<Record<string, string>>): string {
  const copy = new URL(address.href);
  for (const [name, value] of Object.entries(parameters)) copy.searchParams.set(name, value);
  return copy.href;
}

/** `src` of a script on a host of the build, escaped for its attribute. */
export const scriptTag = (src: string, extra = '') =>
  `<script${extra ? ` ${extra}` : ''} src="${escapeHtml(src)}"></script>`;
