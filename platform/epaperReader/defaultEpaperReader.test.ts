/*
 * Checks the issue date lookup with replies passed in place of the network: a bad reply or none
 * must come out as undefined, not as a rejection.
 */
import { fetchPublishedAt } from './defaultEpaperReader';

/**
 * Builds a new Response on each call, since a body can be read just once.
 */
const reply = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status });

describe('the issue date asked of the demo library', () => {
  it.each([
    ['a date', reply(200, { publicationDate: '2026-12-27T05:00:00.000Z' }), Date.parse('2026-12-27T05:00:00.000Z')],
    ['no date', reply(200, { publicationDate: 'hier' }), undefined],
    ['a date of another type', reply(200, { publicationDate: 20261227 }), undefined],
    ['an unknown publication', reply(404, {}), undefined],
    ['no reply', () => Promise.reject(new Error('offline')), undefined],
  ])('gives what a reply with %s tells', async (_, fetchImpl, expected) => {
    await expect(fetchPublishedAt('http://demo.test/fixtures/', 30, fetchImpl)).resolves.toBe(expected);
  });

  it('asks the publication of its own id, and nothing without a library', async () => {
    const fetchImpl = jest.fn(reply(200, {}));
    await fetchPublishedAt('http://demo.test/fixtures/', 10007, fetchImpl);
    // The base address ends in a slash, which must not be doubled before `epaper`.
    expect(fetchImpl).toHaveBeenCalledWith('http://demo.test/fixtures/epaper/10007/publication.json');
    await expect(fetchPublishedAt(undefined, 10007, fetchImpl)).resolves.toBeUndefined();
  });
});
