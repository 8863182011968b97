import { ServerError } from '@apollo/client/errors';

export const unsupportedVersionCode = 'UNSUPPORTED_CLIENT_VERSION';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Only the HTTP status and the reply body count: a GraphQL error that happens
 * to carry the same text is no refusal.
 */
export function isUnsupportedVersionReply(error: unknown): boolean {
  if (!ServerError.is(error) || error.statusCode !== 403) return false;
  const body = parseJson(error.bodyText);
  return typeof body === 'object' && body !== null && (body as { error?: unknown }).error === unsupportedVersionCode;
}
