/*
 * Checks the two readings made of an article's data: its body, parsed from JSON or text, and its
 * lead medium with the caption. Bad bodies must throw one error class, while a refused medium is
 * merely left out.
 */
import { ArticleBodyFailure, leadCaption, leadMedia, parseArticleBody } from './articleBody';

describe('the article body', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['unreadable text', '{"type":"doc",'],
    ['another root', { type: 'paragraph', content: [] }],
    ['a doc without a list', { type: 'doc', content: 'x' }],
  ])('fails as the article page’s error when %s', (_name, document) => {
    expect(() => parseArticleBody(document, {})).toThrow(ArticleBodyFailure);
  });

  it('reads a document sent as text, and hands the ad options to its slots', () => {
    const body = parseArticleBody(JSON.stringify({ type: 'doc', content: [{ type: 'qz-slot', position: 2 }] }), {
      noAds: true,
      customAdTarget: { ZQW_Insee: '11001' },
    });
    // The slot's own `position` is merged with the options given to the parser.
    expect(body.data.content[0]?.data).toEqual({ position: 2, noAds: true, customAdTarget: { ZQW_Insee: '11001' } });
  });
});

describe('the lead media', () => {
  const photo = (caption?: string, credit?: string) => ({
    type: 'photo',
    image: { resize: { url: 'https://img/1.jpg' } },
    caption,
    credit,
  });

  // Tabs and line breaks are removed, not replaced by spaces, hence "Lemarchéde". The space
  // between text and credit stays even when one of them is absent.
  it.each([
    ['Le\tmarché\nde nuit\r', 'Photo DR', 'Lemarchéde nuit © Photo DR'],
    [undefined, 'Photo DR', ' © Photo DR'],
    ['Le marché', undefined, 'Le marché '],
    [undefined, undefined, undefined],
  ])('captions %p credited %p as %p', (caption, credit, expected) => {
    expect(leadCaption(caption, credit)).toBe(expected);
    expect((leadMedia({ medias: [photo(caption, credit)] }).photo?.data.attrs as { caption?: string }).caption).toBe(
      expected,
    );
  });

  it('takes the video of a video article, else its first photo', () => {
    const video = { type: 'video', id: '6300' };
    expect(leadMedia({ type: 'VIDEO', medias: [photo('a'), video] }).video?.data.attrs).toEqual({ id: '6300' });
    // Without a video in the list, a video article falls back to its photo.
    expect(leadMedia({ type: 'VIDEO', medias: [photo('a')] }).photo).toBeDefined();
    expect(leadMedia({ type: 'IC1', medias: [video, photo('a')] }).video).toBeUndefined();
    // `toEqual` ignores undefined properties, so an empty object would pass here too.
    expect(leadMedia({ medias: [{ type: 'photo', image: null }] })).toEqual({ photo: undefined });
  });
});
