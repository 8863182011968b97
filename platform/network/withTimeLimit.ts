import { RequestTimeLimitExceeded } from './timeLimitedFetch';

/** `work`'s outcome, or a `RequestTimeLimitExceeded` failure once `limitMs` has passed without one. */
export async function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeLimitExceeded(limitMs)), limitMs);
  });
  try {
    return await Promise.race([work, deadline]);
  } finally {
    clearTimeout(timer);
    // A late failure of the abandoned work has nobody left to tell.
    work.catch(() => undefined);
  }
}
