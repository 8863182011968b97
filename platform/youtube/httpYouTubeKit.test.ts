/*
 * Covers the address builders and the lookup's single kind of failure, with a stubbed fetch so
 * that no request is made.
 */
import { createYouTubeKit, fixtureOEmbedAddress, publicOEmbedAddress, type FetchJson } from './httpYouTubeKit';

/**
 * Supplies just the two members the lookup uses: the status and a json method.
 */
const reply = (status: number, body: unknown): ReturnType<FetchJson> =>
  Promise.resolve({ status, json: async () => body });

describe('the video metadata lookup', () => {
  it('builds encoded addresses', () => {
    expect(fixtureOEmbedAddress('http://127.0.0.1:4010/fixtures', 'a&b=c')).toBe(
      'http://127.0.0.1:4010/fixtures/youtube/oembed?id=a%26b%3Dc',
    );
    // The watch address is itself a query value, so its own ?v= must arrive encoded as %3Fv%3D.
    expect(publicOEmbedAddress('https://o.example/oembed', 'https://w.example/watch', 'x1')).toBe(
      'https://o.example/oembed?format=json&url=https%3A%2F%2Fw.example%2Fwatch%3Fv%3Dx1',
    );
  });

  it('gives the record of a video', async () => {
    const kit = createYouTubeKit(
      (id) => `http://f/${id}`,
      () => reply(200, { title: 'Titre', author_name: 'Chaîne' }),
    );
    await expect(kit.getMetadata('x1')).resolves.toEqual({ title: 'Titre', author_name: 'Chaîne' });
  });

  // Bad status, incomplete record and rejected fetch take different branches, yet the message
  // starts alike; toThrow matches that part and ignores the reason.
  it.each([
    ['a missing video', () => reply(404, {})],
    ['a record without author', () => reply(200, { title: 'Titre' })],
    ['an unreachable server', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails on %s', async (_case, fetchJson: FetchJson) => {
    await expect(createYouTubeKit(() => 'http://f', fetchJson).getMetadata('x1')).rejects.toThrow(
      'No metadata for video x1',
    );
  });
});
