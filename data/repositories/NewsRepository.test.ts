/*
 * Checks the single slot that holds a feed page requested early: which request gets it, for how
 * long, and what follows a failure. A hand-driven clock and a queue of replies replace time and
 * server. `{ early: true }` marks the prefetched reply and `{ fresh: true }` one requested
 * afterwards, while the call count shows whether the client was asked again.
 */
import { heldFeedMaxAgeMs, NewsRepository, type FeedPageRequest } from './NewsRepository';

const page = (fileName: string, offset = 0): FeedPageRequest => ({
  selector: { fileName, siteCode: 'KX', deviceType: 'mobile' },
  limit: 20,
  offset,
});

function setUp(replies: (() => Promise<unknown>)[] = []) {
  let clock = 0;
  // Queued replies are used up in order; once the queue is empty, each call gets the fresh one.
  const getFeed = jest.fn((_request: unknown) => (replies.shift() ?? (async () => ({ fresh: true })))());
  const news = new NewsRepository({ apiClient: { feed: { getFeed } } as never, now: () => clock });
  return { news, getFeed, advance: (ms: number) => (clock += ms) };
}

describe('NewsRepository, a page asked for ahead of its screen', () => {
  it('is handed to the next request of the same page, once', async () => {
    const { news, getFeed } = setUp([async () => ({ early: true })]);
    news.prefetchFeed(page('a_la_une'));

    await expect(news.getFeed(page('a_la_une'))).resolves.toEqual({ early: true });
    await expect(news.getFeed(page('a_la_une'))).resolves.toEqual({ fresh: true });
    expect(getFeed).toHaveBeenCalledTimes(2);
  });

  // The last case waits 10,001 ms, one past the limit; the age test is a strict `>`, so a page
  // exactly 10,000 ms old would still be handed over.
  it.each<[string, FeedPageRequest, number]>([
    ['another feed', page('sport'), 0],
    ['another page of the feed', page('a_la_une', 20), 0],
    ['the same page asked for too late', page('a_la_une'), heldFeedMaxAgeMs + 1],
  ])('is not handed to %s, which is asked for afresh', async (_case, request, wait) => {
    const { news, getFeed, advance } = setUp([async () => ({ early: true })]);
    news.prefetchFeed(page('a_la_une'));
    advance(wait);

    await expect(news.getFeed(request)).resolves.toEqual({ fresh: true });
    expect(getFeed).toHaveBeenLastCalledWith({ ...request.selector, limit: 20, offset: request.offset });
  });

  it('asks again when the early request failed, and the screen sees only the second answer', async () => {
    const { news, getFeed } = setUp([() => Promise.reject(new Error('offline'))]);
    news.prefetchFeed(page('a_la_une'));

    await expect(news.getFeed(page('a_la_une'))).resolves.toEqual({ fresh: true });
    expect(getFeed).toHaveBeenCalledTimes(2);
  });

  it('is handed at once to a screen drawn after its reply came, and only then', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { news, getFeed } = setUp([() => new Promise((resolve) => (answer = resolve))]);
    news.prefetchFeed(page('a_la_une'));

    // With no value in yet, the held reply is put back, which is why it can still be taken below.
    expect(news.takeArrivedFeed(page('a_la_une'))).toBeUndefined();
    answer({ early: true });
    // One turn of the promise queue lets the callback set up by prefetchFeed store the value.
    await Promise.resolve();
    expect(news.takeArrivedFeed(page('sport'))).toBeUndefined();
    expect(news.takeArrivedFeed(page('a_la_une'))).toEqual({ early: true });
    expect(news.takeArrivedFeed(page('a_la_une'))).toBeUndefined();
    await expect(news.getFeed(page('a_la_une'))).resolves.toEqual({ fresh: true });
    expect(getFeed).toHaveBeenCalledTimes(2);
  });
});
