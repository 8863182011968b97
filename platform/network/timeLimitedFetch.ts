/** The part of `fetch` the application's HTTP clients use. */
export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;
/** A fetch that is always given its options. */
export type FetchWithInit = (input: string, init: RequestInit) => Promise<Response>;

/** A request that got no complete reply within its time limit. */
export class RequestTimeLimitExceeded extends Error {
  constructor(readonly limitMs: number) {
    super(`No complete reply within ${limitMs} ms`);
    this.name = 'RequestTimeLimitExceeded';
  }
}

// Looked up at each call: the runtime (or a test) may put its own fetch in place later.
const runtimeFetch: FetchWithInit = (input, init) => fetch(input, init);

/** Statuses whose reply may carry no body (the Response constructor refuses one). */
const bodiless = new Set([101, 204, 205, 304]);

/**
 * `fetch` with a time limit on the whole exchange, the reading of the body
 * included, so a server that stalls in the middle of its reply fails too.
 * The request is aborted when the limit passes or when the caller's own
 * signal aborts; the reply comes back with its body already read. The limit
 * is also raced in case the underlying fetch ignores its signal.
 */
export function timeLimitedFetch(limitMs: number, fetchImpl: FetchWithInit = runtimeFetch): FetchFunction {
  return async (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', forwardAbort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const failure = new RequestTimeLimitExceeded(limitMs);
        reject(failure);
        controller.abort(failure);
      }, limitMs);
    });
    const exchange = (async () => {
      const response = await fetchImpl(input, { ...init, signal: controller.signal });
      const text = await response.text();
      return new Response(bodiless.has(response.status) ? null : text, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    })();
    try {
      return await Promise.race([exchange, deadline]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forwardAbort);
      // The losing side's rejection is expected and must not surface as unhandled.
      exchange.catch(() => undefined);
      deadline.catch(() => undefined);
    }
  };
}
