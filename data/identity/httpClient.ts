import type { FetchWithInit } from '../../platform/network';
import { HttpRequestFailure } from './HttpRequestFailure';

export type FetchFunction = FetchWithInit;

// Looked up at each call: the runtime (or a test) may put its own fetch in place later.
export const globalFetch: FetchFunction = (input, init) => fetch(input, init);

/** Form fields in the order they are sent. */
export type FormFields = ReadonlyArray<readonly [string, string]>;

// Encoded by hand: the device runtime's URLSearchParams is incomplete.
export const encodeForm = (fields: FormFields): string =>
  fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function send(url: string, init: RequestInit, fetchImpl: FetchFunction): Promise<unknown> {
  let response: Response;
  let text: string;
  try {
    response = await fetchImpl(url, init);
    text = await response.text();
  } catch (error) {
    throw HttpRequestFailure.unanswered(error);
  }
  const body = parseBody(text);
  if (!response.ok) throw HttpRequestFailure.refused(response.status, body);
  return body;
}

/** POSTs form-encoded fields; resolves with the reply body (null when empty), rejects with `HttpRequestFailure`. */
export function postForm(url: string, fields: FormFields, fetchImpl: FetchFunction = globalFetch): Promise<unknown> {
  return send(
    url,
    { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: encodeForm(fields) },
    fetchImpl,
  );
}

/** GETs a JSON document; rejects with `HttpRequestFailure`. */
export function getJson(
  url: string,
  headers: Record<string, string>,
  fetchImpl: FetchFunction = globalFetch,
): Promise<unknown> {
  return send(url, { method: 'GET', headers: { Accept: 'application/json', ...headers } }, fetchImpl);
}
