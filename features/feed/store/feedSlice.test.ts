/*
 * Exercises the feed thunks and reducers through a real store, with `getFeed` replaced by a mock.
 * Each test queues replies or errors in the order the requests will use them, dispatches refreshes
 * and next pages, then checks the state or the requests sent. Paging tests start with a refresh,
 * because a fresh store holds that there is nothing more to ask for.
 */
import { FeedResponse } from '../../../data/responses';
import { TolvaneApiRequestFailure } from '../../../data/api';
import { SpacerBlock, type NewsBlock } from '../../../model';
import { configureFeedStore } from './configureFeedStore';
import { feedRefreshRequested, feedRequested } from './feedSlice';

const selector = { fileName: 'a_la_une', siteCode: 'KX', deviceType: 'mobile' as const };

/**
 * Each block carries its number in its spacing, so `blocks(3, 2)` gives `s3` and `s4`, and the
 * order of a merged feed can be read back.
 */
const blocks = (from: number, count: number): NewsBlock[] =>
  Array.from({ length: count }, (_, i) => new SpacerBlock({ data: { spacing: `s${from + i}` } }));

const reply = (blockList: NewsBlock[], templateCount: number, totalCount: number) =>
  new FeedResponse({ blocks: blockList, templateCount, totalCount });

function storeAnswering(...answers: Array<FeedResponse | Error>) {
  const getFeed = jest.fn(async (_request: unknown) => {
    const answer = answers.shift();
    // A request beyond the queued answers throws, which the thunk turns into a failed status.
    if (!answer) throw new Error('no more answers');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const store = configureFeedStore({ newsRepository: { getFeed } });
  return { store, getFeed, feed: () => store.getState().feed };
}

const spacings = (list: readonly NewsBlock[]) => list.map((block) => (block as SpacerBlock).data.spacing);

describe('feed store', () => {
  it('pages by the template count of the last reply, whatever the number of blocks', async () => {
    const { store, getFeed, feed } = storeAnswering(reply(blocks(0, 3), 20, 57), reply(blocks(3, 2), 40, 57));
    await store.dispatch(feedRefreshRequested(selector));
    // The first reply holds 3 blocks but a template count of 20, so the next offset is 20 rather
    // than 3; 20 is below 57, so more remains.
    expect(feed()).toMatchObject({ status: 'succeeded', nextOffset: 20, hasMoreNews: true });
    await store.dispatch(feedRequested(selector));
    expect(getFeed.mock.calls.map(([request]) => request)).toEqual([
      { selector, limit: 20, offset: 0 },
      { selector, limit: 20, offset: 20 },
    ]);
    expect(spacings(feed().feed)).toEqual(['s0', 's1', 's2', 's3', 's4']);
    expect(feed()).toMatchObject({ nextOffset: 40, hasMoreNews: true });
  });

  it('asks once for a next page the list asks for again while it is on its way', async () => {
    const { store, getFeed, feed } = storeAnswering(reply(blocks(0, 3), 20, 57), reply(blocks(3, 2), 40, 57));
    await store.dispatch(feedRefreshRequested(selector));
    // The first dispatch sets the status to loading at once, so the second is stopped by the
    // thunk's condition before it reaches `getFeed`.
    await Promise.all([store.dispatch(feedRequested(selector)), store.dispatch(feedRequested(selector))]);
    expect(getFeed.mock.calls.map(([request]) => (request as { offset: number }).offset)).toEqual([0, 20]);
    expect(spacings(feed().feed)).toEqual(['s0', 's1', 's2', 's3', 's4']);
  });

  it('asks for nothing once the template count reaches the total, and still succeeds', async () => {
    const { store, getFeed, feed } = storeAnswering(reply(blocks(0, 2), 10, 10));
    await store.dispatch(feedRefreshRequested(selector));
    expect(feed().hasMoreNews).toBe(false);
    // The thunk still runs and fulfils without a payload, which leaves the offset and the blocks
    // as they were.
    await store.dispatch(feedRequested(selector));
    expect(getFeed).toHaveBeenCalledTimes(1);
    expect(feed()).toMatchObject({ status: 'succeeded', nextOffset: 10 });
    expect(feed().feed).toHaveLength(2);
  });

  it('leaves a fresh store idle while a next page is asked, then succeeds with nothing', async () => {
    const { store, getFeed, feed } = storeAnswering();
    const pending = store.dispatch(feedRequested(selector));
    // `hasMoreNews` starts false, so the pending reducer leaves the status alone: no request is
    // going out.
    expect(feed().status).toBe('idle');
    await pending;
    expect(getFeed).not.toHaveBeenCalled();
    expect(feed()).toMatchObject({ status: 'succeeded', feed: [] });
  });

  it('keeps what it holds when a next page fails, so the same page can be asked again', async () => {
    const { store, getFeed, feed } = storeAnswering(
      reply(blocks(0, 2), 20, 57),
      TolvaneApiRequestFailure.withText('Failed to get requested feed'),
      reply(blocks(2, 1), 30, 57),
    );
    await store.dispatch(feedRefreshRequested(selector));
    await store.dispatch(feedRequested(selector));
    expect(feed()).toMatchObject({
      status: 'failed',
      errorMessage: 'Failed to get requested feed',
      connectionLost: false,
      nextOffset: 20,
      hasMoreNews: true,
    });
    expect(feed().feed).toHaveLength(2);
    await store.dispatch(feedRequested(selector));
    // The failed page left the offset at 20, so the third call asks for that page again.
    expect(getFeed.mock.calls[2]![0]).toMatchObject({ offset: 20 });
  });

  it('clears the failure as soon as a refresh starts and replaces the feed on success', async () => {
    const offline = TolvaneApiRequestFailure.causedBy(new TypeError('Network request failed'));
    const { store, feed } = storeAnswering(reply(blocks(0, 2), 20, 57), offline, reply(blocks(9, 1), 5, 5));
    await store.dispatch(feedRefreshRequested(selector));
    await store.dispatch(feedRefreshRequested(selector));
    // The message of this failure is empty and is kept as an empty string, not undefined; the flag
    // is what tells that the connection was lost.
    expect(feed()).toMatchObject({ status: 'failed', errorMessage: '', connectionLost: true });
    expect(feed().feed).toHaveLength(2);

    const refresh = store.dispatch(feedRefreshRequested(selector));
    expect(feed()).toMatchObject({ status: 'loading', errorMessage: undefined, connectionLost: false });
    // The old blocks stay in place while the refresh loads and are replaced once it succeeds.
    expect(feed().feed).toHaveLength(2);
    await refresh;
    expect(spacings(feed().feed)).toEqual(['s9']);
    expect(feed()).toMatchObject({ nextOffset: 5, hasMoreNews: false });
  });

  it('moves the offset on an empty page', async () => {
    const { store, feed } = storeAnswering(reply(blocks(0, 1), 20, 57), reply([], 40, 57));
    await store.dispatch(feedRefreshRequested(selector));
    await store.dispatch(feedRequested(selector));
    // Were the offset tied to the blocks received, an empty page would be asked for again each
    // time. It moves to 40 instead, and the feed keeps its one block.
    expect(feed()).toMatchObject({ nextOffset: 40, hasMoreNews: true });
    expect(feed().feed).toHaveLength(1);
  });
});
