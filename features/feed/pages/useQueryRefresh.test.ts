/*
 * Checks two overlapping requests in the hook: a next page sent first and failing last must not
 * displace the refresh that failed between them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQueryRefresh } from './useQueryRefresh';

/** A page request that the test settles by hand. */
function pending() {
  let fail: (reason: Error) => void = () => undefined;
  const promise = new Promise<unknown>((_resolve, reject) => {
    fail = reject;
  });
  return { promise, fail: () => fail(new Error('hors ligne')) };
}

describe('useQueryRefresh', () => {
  it('keeps a failed refresh offered again when a next page asked before it fails later', async () => {
    const next = pending();
    const first = pending();
    // Offset 0 is the refresh; the next page is asked at 3, the shown count given to the hook.
    const ask = jest.fn((offset: number) => (offset === 0 ? first.promise : next.promise));
    const { result } = await renderHook(() => useQueryRefresh(false, ask, 3));

    await act(async () => result.current.listProps.onNextPage());
    await act(async () => {
      // `refresh` throws its failure on to the caller, so it is caught here to keep the rejection
      // out of the test.
      const refreshed = result.current.refresh().catch(() => undefined);
      first.fail();
      await refreshed;
    });
    expect(result.current.listProps.failedRequest).toBe('refresh');

    await act(async () => {
      next.fail();
      await next.promise.catch(() => undefined);
    });
    expect(result.current.listProps.failedRequest).toBe('refresh');
  });
});
