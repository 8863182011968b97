/** Extra HTTP headers of one request, sent through the call's context. */
export type RequestHeaders = Readonly<Record<string, string>>;

/** Completes with the current access token, or null when nobody is signed in. Never fails. */
export type TokenProvider = () => Promise<string | null>;

export type RequestHeadersBuilder = () => Promise<RequestHeaders>;

export const noCacheContext: RequestHeaders = Object.freeze({ 'Cache-Control': 'no-cache' });

/** Content headers and the reader's authorization, asked afresh on every call. */
export function requestHeadersBuilder(tokenProvider: TokenProvider): RequestHeadersBuilder {
  return async () => {
    const token = await tokenProvider();
    const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
    if (token !== null) headers.authorization = `Bearer ${token}`;
    return headers;
  };
}

/** For calls made on behalf of the signed-in reader. */
export async function signedHeaders(getRequestHeaders: RequestHeadersBuilder): Promise<RequestHeaders> {
  return { ...(await getRequestHeaders()), ...noCacheContext };
}

/** For calls made before or outside a sign-in: no authorization, no content headers. */
export function noCacheHeaders(): RequestHeaders {
  return { ...noCacheContext };
}

/** The token provider that asks the identity client, which refreshes an expired token first. */
export function identityTokenProvider(identity: { readonly accessToken: Promise<string | null> }): TokenProvider {
  return () => identity.accessToken;
}
