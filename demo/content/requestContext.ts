import { GraphQLError } from 'graphql';

import { readDemoSettings } from '../settings';
import { catalogFor, type DemoCatalog } from './catalog';
import type { DemoState } from './demoState';
import { readerIdFromAuthorization, type DemoReaderProfile } from './readers';

/** What graphql-yoga hands every resolver. */
export interface DemoContext {
  readonly request: Request;
  /** The title the server answers for. */
  readonly siteCode: string;
}

const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

let fallbackOrigin: string | undefined;
function defaultOrigin(): string {
  if (!fallbackOrigin) {
    const settings = readDemoSettings();
    const configured = settings.DEMO_FIXTURES_URL ?? settings.API_URL ?? 'http://127.0.0.1:4010';
    fallbackOrigin = new URL(configured).origin;
  }
  return fallbackOrigin;
}

/**
 * The origin to write into the content's addresses: the one the request came
 * to, so pictures and embeds load from the same server whatever its port, but
 * only for this machine's own names; any other Host header gets the settings' origin.
 */
export function originOf(request: Request): string {
  try {
    const url = new URL(request.url);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && localHosts.has(url.hostname)) return url.origin;
  } catch {
    // An unreadable address falls back to the settings.
  }
  return defaultOrigin();
}

export const catalogOf = (context: DemoContext): DemoCatalog => catalogFor(originOf(context.request), context.siteCode);

export function readerOf(state: DemoState, context: DemoContext): DemoReaderProfile | null {
  const id = readerIdFromAuthorization(context.request.headers.get('authorization'));
  return (id && state.readers.get(id)) || null;
}

export function requireReader(state: DemoState, context: DemoContext): DemoReaderProfile {
  const reader = readerOf(state, context);
  if (!reader)
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED', http: { status: 200 } } });
  return reader;
}

/** Items `offset` to `offset + limit`, with the server's defaults for absent values. */
export function pageOf<T>(
  items: readonly T[],
  offset: number | null | undefined,
  limit: number | null | undefined,
  defaultLimit: number,
): T[] {
  const start = Math.max(0, offset ?? 0);
  const size = limit == null || limit < 0 ? defaultLimit : limit;
  return items.slice(start, start + size);
}
