/*
 * Checks which failures count as a lost connection: texts and errors from a fetch without reply
 * do, also behind a cause, while answers from the server do not.
 */
import { TolvaneApiRequestFailure } from '../../data/api';
import { isConnectionLost } from './isConnectionLost';

/**
 * A local class is enough, because isConnectionLost recognises server errors by their name
 * property and not by their class.
 */
class ServerError extends Error {
  override name = 'ServerError';
}

describe('isConnectionLost', () => {
  // In the wrapped case the name ServerError ends the search before its cause is looked at, so the
  // matching text inside does not count.
  it.each([
    ['a fetch without reply (native)', new TypeError('Network request failed'), true],
    ['a fetch without reply (Chromium)', new TypeError('Failed to fetch'), true],
    [
      'a content API failure caused by a lost connection',
      TolvaneApiRequestFailure.causedBy(new TypeError('Failed to fetch')),
      true,
    ],
    ['a content API failure of its own', TolvaneApiRequestFailure.withText('Failed to get requested feed'), false],
    ['a reply with an error status', new ServerError('Response not successful: Received status code 500'), false],
    [
      'a server error that wraps a network-looking cause',
      Object.assign(new ServerError('x'), { cause: new TypeError('Failed to fetch') }),
      false,
    ],
    ['nothing', undefined, false],
    ['a text', 'Network request failed', true],
  ])('%s', (_name, error, expected) => {
    expect(isConnectionLost(error)).toBe(expected);
  });
});
