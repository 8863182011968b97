/*
 * Turns a base address and a number into a fixed-order list of embed nodes, one per node type. The
 * addresses are built under the base of the given links, so none of them names an outside host.
 * The seed is worked into most ids and addresses, which lets two articles carry different embeds
 * while the same seed gives an equal list again. The generic embed and the weather map are the
 * same for any seed.
 */
import type { BodyLinks, BodyNode } from './articleBody';

/** One node of each outside party's embed, on the demo program's stand-ins for their hosts. */
export function embedNodes(links: BodyLinks, seed: number): BodyNode[] {
  // The path goes in as written, query included, so it must already be encoded: host('youtube',
  // 'watch?v=demo7') ends in /fixtures/hosts/youtube/watch?v=demo7.
  const host = (vendor: string, path: string) => `${links.base}/fixtures/hosts/${vendor}/${path}`;
  // Six digits keep the ids built from it at one length: seed 42 gives 000042. padStart never
  // shortens, so a seed above 999999 makes them longer.
  const long = String(seed).padStart(6, '0');
  // Attributes differ by type and a reader must not assume a common shape: some nodes have only an
  // id, the Facebook id is a whole address, and sizes come as numbers or as strings such as
  // '100%'.
  return [
    { type: 'qz-brightcove', attrs: { id: `63000000${String(seed).padStart(5, '0')}` } },
    { type: 'qz-embed', attrs: { url: `${links.base}/fixtures/embeds/embed.html` } },
    { type: 'qz-youtube', attrs: { url: host('youtube', `watch?v=demo${seed}`), id: `demo${seed}` } },
    { type: 'qz-dailymotion', attrs: { url: host('dailymotion', `embed/video/x8demo${seed}?autoplay=1&mute=1`) } },
    // A player address that already has a query keeps it.
    { type: 'qz-vimeo', attrs: { url: host('vimeo', `video/90${seed}?h=7f3a`) } },
    { type: 'qz-tf1', attrs: { url: host('tf1', `player/tf1-${seed}`), width: 640, height: 360 } },
    {
      type: 'qz-ultimedia',
      attrs: { url: host('ultimedia-player', `deliver/generic/iframe/src/u${seed}/`), width: 640, height: 360 },
    },
    {
      type: 'qz-deezer',
      attrs: { url: host('deezer', `widget/light/playlist/10${seed}`), width: '100%', height: 300 },
    },
    { type: 'qz-spotify', attrs: { url: host('spotify', `embed/playlist/3demo${seed}`), height: 152 } },
    {
      type: 'qz-saooti',
      attrs: { url: host('saooti', `miniplayer/${seed}?color=ffffff&theme=000000`), width: '100%', height: '200' },
    },
    { type: 'qz-facebook', attrs: { id: host('facebook', `mairie.orvalle/posts/${seed}`) } },
    { type: 'qz-instagram', attrs: { url: host('instagram', `p/CDemo${seed}/`) } },
    {
      type: 'qz-tiktok',
      attrs: { url: host('tiktok', `@orvalle/video/7300000000${long}`), id: `7300000000${long}` },
      content: [],
    },
    { type: 'qz-twitter', attrs: { id: `18000000${long}` } },
    { type: 'qz-linkedin', attrs: { url: host('linkedin', `embed/feed/update/urn:li:share:${seed}`), height: 420 } },
    { type: 'qz-datawrapper', attrs: { url: host('datawrapper', `dw${seed}/1/`), id: `dw${seed}` } },
    { type: 'qz-flourish', attrs: { id: `${1000 + seed}` } },
    { type: 'qz-windy', attrs: { url: host('windy', 'embed2.html?lat=45.1&lon=4.8&zoom=8'), width: 640, height: 400 } },
    { type: 'qz-googlemap', attrs: { url: host('google-maps', `maps/embed?pb=demo${seed}`), width: 600, height: 300 } },
    { type: 'qz-carto', attrs: { url: host('carto', `u/demo/builder/map-${seed}/embed`), height: 300 } },
    {
      type: 'qz-arena',
      attrs: { url: host('arena', `live/orvalle/${seed}`), id: `match-${seed}`, publisher: 'courrier-demo' },
    },
    { type: 'qz-googledoc', attrs: { url: host('google-docs', `forms/d/e/form-${seed}/viewform`) } },
  ];
}
