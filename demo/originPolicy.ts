const allowedMethods = 'GET, POST, DELETE, OPTIONS';
const allowedHeaders =
  'content-type, authorization, cache-control, apollographql-client-name, apollographql-client-version';

/** Fixtures are public, as on the real servers: any page may read them. */
export const openCorsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': allowedMethods,
  'Access-Control-Allow-Headers': allowedHeaders,
};

/**
 * The token endpoint, the content server and the demo switches answer the app alone. A request
 * without an Origin header comes from no page (tests, curl) and is served; one
 * from a page of any other origin is refused before it changes anything, since
 * a simple POST reaches the server even when the browser hides the reply.
 */
export class OriginPolicy {
  constructor(private readonly allowed: () => ReadonlySet<string>) {}

  admits(origin: string | undefined): boolean {
    return origin === undefined || this.allowed().has(origin);
  }

  headers(origin: string | undefined): Record<string, string> {
    if (origin === undefined || !this.allowed().has(origin)) return { Vary: 'Origin' };
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': allowedMethods,
      'Access-Control-Allow-Headers': allowedHeaders,
      Vary: 'Origin',
    };
  }
}
