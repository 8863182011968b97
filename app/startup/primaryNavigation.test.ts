/*
 * Runs `loadPrimaryNavigation` on a fake clock against a small store, and checks when it asks
 * again and when it hides the splash. The splash may go for three reasons, namely tabs in the
 * store, a first answer or the stall delay, and the cases check that it goes only once.
 */
import { loadPrimaryNavigation } from './primaryNavigation';

/**
 * `publish` marks the navigation as held before telling the listeners, since they ask
 * `hasPrimaryNavigation` when called. `listeners` is exposed so that a case can check that none is
 * left.
 */
function fakeStore(initiallyHeld = false) {
  let held = initiallyHeld;
  const listeners = new Set<() => void>();
  return {
    hasPrimaryNavigation: () => held,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish() {
      held = true;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

describe('loadPrimaryNavigation', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('asks again after each refusal, with a pause that doubles up to 30 s, until one succeeds', async () => {
    // Seven refusals and one success make eight requests; any request beyond the list would
    // succeed too.
    const answers = [false, false, false, false, false, false, false, true];
    const request = jest.fn(() => Promise.resolve(answers.shift() ?? true));
    const hideSplash = jest.fn();
    loadPrimaryNavigation({ store: fakeStore(), request, hideSplash });
    // Doubling 16000 gives 32000, which the limit cuts to 30000, and the pause then stays there.
    const pauses = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    for (const [index, pause] of pauses.entries()) {
      // Stops one millisecond short of the pause to show that no request comes early: at 999 ms
      // there is one, at 1000 ms the second.
      await jest.advanceTimersByTimeAsync(pause - 1);
      expect(request).toHaveBeenCalledTimes(index + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(request).toHaveBeenCalledTimes(8);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(request).toHaveBeenCalledTimes(8);
  });

  it('hides the splash for cached tabs that arrive while the first answer is awaited', async () => {
    const store = fakeStore();
    const hideSplash = jest.fn();
    // This request never settles, and 1000 ms is below the stall delay of 4000 ms, so only the
    // store can hide the splash here.
    loadPrimaryNavigation({ store, request: () => new Promise(() => undefined), hideSplash });
    await jest.advanceTimersByTimeAsync(1000);
    expect(hideSplash).not.toHaveBeenCalled();
    store.publish();
    store.publish();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // The last column is the time in milliseconds before which the splash must stay up; 0 skips that
  // check, as a refusal uncovers the screen at once.
  it.each([
    ['a refused request', () => Promise.resolve(false), 0],
    ['a request that never answers', () => new Promise<boolean>(() => undefined), 4000],
  ])('uncovers the screen below, once, after %s with nothing to show', async (_name, request, after) => {
    const hideSplash = jest.fn();
    loadPrimaryNavigation({ store: fakeStore(), request: jest.fn(request), hideSplash });
    await jest.advanceTimersByTimeAsync(Math.max(0, after - 1));
    if (after > 0) expect(hideSplash).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('hides the splash at once when the store already holds cached tabs', () => {
    const hideSplash = jest.fn();
    loadPrimaryNavigation({ store: fakeStore(true), request: () => new Promise(() => undefined), hideSplash });
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('stops asking once stopped', async () => {
    const store = fakeStore();
    const request = jest.fn(() => Promise.resolve(false));
    const stop = loadPrimaryNavigation({ store, request, hideSplash: jest.fn() });
    // Lets the first refusal settle, so that a retry is already waiting when the stop is called
    // and has to be cancelled.
    await jest.advanceTimersByTimeAsync(0);
    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.listeners.size).toBe(0);
  });
});
