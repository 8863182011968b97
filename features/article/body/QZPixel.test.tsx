import { QZPixelBlock } from '../../../model';
import { renderArticleScreen } from '../test/renderArticleScreen';
import { QZPixel } from './QZPixel';

const pixel = (src: string) => new QZPixelBlock({ attrs: { src } });

describe('a tracking pixel', () => {
  const fetchMock = jest.fn(async () => new Response(''));
  beforeEach(() => {
    fetchMock.mockClear();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a secure address with consent', 'https://mesure.example/p.gif', true, 1],
    ['a plain web address', 'http://mesure.example/p.gif', true, 0],
    ['a script address', 'javascript:alert(1)', true, 0],
    ['a secure address before consent', 'https://mesure.example/p.gif', false, 0],
  ])('%s', async (_name, src, consent, requests) => {
    await renderArticleScreen(<QZPixel block={pixel(src)} />, { consent: { userAcceptedAllPurposes: consent } });
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });
});
