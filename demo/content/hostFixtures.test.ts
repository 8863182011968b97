import { hostFixture, hostRequests, youtubeOEmbed } from './hostFixtures';

const query = (text = '') => new URLSearchParams(text);

describe('stand-ins for the embeds’ hosts', () => {
  it.each([
    ['twitter-platform/widgets.js', 200, 'javascript'],
    ['brightcove/6000000001/demoPlayer_default/index.html', 200, 'html'],
    ['arena/embed', 200, 'html'],
    ['youtube-img/vi_webp/demo1/maxresdefault.webp', 200, 'svg'],
    ['youtube-img/vi_webp/demo1/0.webp', 200, 'svg'],
    ['deezer/widget/dark/playlist/1', 200, 'html'],
  ])('%s answers %i', (path, status, type) => {
    const reply = hostFixture(path, query());
    expect(reply?.status).toBe(status);
    expect(reply?.type).toContain(type);
  });

  it('serves nothing for a host no embed uses, and keeps what was asked', () => {
    // The table of paths above has already added its own entries to the log, and they would break
    // the exact comparison below.
    hostRequests.clear();
    expect(hostFixture('elsewhere/page', query())).toBeNull();
    expect(hostFixture('arena/other', query())).toBeNull();
    // Both refused paths are expected, in the order asked: a request is logged whether or not it
    // is served.
    expect(hostRequests.list()).toEqual(['elsewhere/page', 'arena/other']);
  });

  it('escapes what the address carries into a page', () => {
    const reply = hostFixture('arena/embed', query('event=<script>x</script>&publisher=p'));
    expect(reply?.body).not.toContain('<script>x');
  });

  it('answers the video details of a demo video only', () => {
    expect(JSON.parse(youtubeOEmbed('demo1')?.body ?? '{}')).toMatchObject({ author_name: 'Le Courrier Démo' });
    expect(youtubeOEmbed('../x')).toBeNull();
  });
});
