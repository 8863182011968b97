import { createGraphQLError, type Plugin } from 'graphql-yoga';

/** A request body that is not JSON: answered 400, without the parser's words. */
export class MalformedJsonBody extends Error {
  constructor() {
    super('The request body is not valid JSON');
    this.name = 'MalformedJsonBody';
  }
}

export function parseJsonBody(text: string): unknown {
  try {
    return JSON.parse(text || 'null') as unknown;
  } catch {
    throw new MalformedJsonBody();
  }
}

const badRequest = (message: string) =>
  createGraphQLError(message, { extensions: { code: 'BAD_REQUEST', http: { status: 400 } } });

function jsonParam(search: URLSearchParams, name: string): unknown {
  const text = search.get(name);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest(`The "${name}" parameter is not valid JSON.`);
  }
}

/**
 * Reads the content server's requests itself: a POST is taken only as JSON, and
 * a body or parameter that is not JSON gets a plain 400 rather than an error
 * carrying the parser's text.
 */
export function useJsonRequests(): Plugin {
  return {
    onRequestParse({ request, setRequestParser }) {
      if (request.method === 'GET') {
        setRequestParser(() => {
          const search = new URL(request.url).searchParams;
          return {
            query: search.get('query') ?? undefined,
            operationName: search.get('operationName') ?? undefined,
            variables: jsonParam(search, 'variables') as Record<string, unknown> | undefined,
            extensions: jsonParam(search, 'extensions') as Record<string, unknown> | undefined,
          };
        });
      } else if (request.method === 'POST') {
        // A form or a plain text is what a foreign page can send without asking first.
        if (!/^application\/(graphql\+)?json\b/i.test(request.headers.get('content-type') ?? '')) {
          throw createGraphQLError('Only JSON bodies are accepted.', {
            extensions: { code: 'BAD_REQUEST', http: { status: 415 } },
          });
        }
        setRequestParser(async () => {
          let body: unknown;
          try {
            body = JSON.parse(await request.text()) as unknown;
          } catch {
            throw badRequest('POST body sent invalid JSON.');
          }
          if (typeof body !== 'object' || body === null) throw badRequest('POST body is expected to be an object.');
          return body as Record<string, unknown>;
        });
      }
    },
  };
}
