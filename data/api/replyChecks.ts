import { TolvaneApiRequestFailure } from './TolvaneApiRequestFailure';

export const somethingWentWrong = 'Something went wrong';

/**
 * Runs one request and reads its reply; whatever it throws comes out as a
 * failure carrying it as its cause. Failures with a text of their own are
 * raised outside of it.
 */
export async function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw TolvaneApiRequestFailure.causedBy(error);
  }
}

/** For use inside `attempt`: a reply without data fails with the cause text. */
export function requireData<T>(data: T | null | undefined, causeText: string = somethingWentWrong): T {
  if (data === null || data === undefined) throw new Error(causeText);
  return data;
}
