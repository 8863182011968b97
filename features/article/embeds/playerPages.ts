// Pages of the video players and audio widgets.
import type { EmbedBuilder } from './embedPageSettings';
import { cssLength, escapeHtml, positiveNumber, scriptTag, vendorAddress, withQuery } from './embedValues';

/**
 * The outer box has no height of its own; the frame fills the width and gets its height from the
 * ratio, so 16 / 9 at 320 pixels wide gives 180. Only `src` is escaped: `allow` and `extra` enter
 * the markup as they are, so they must stay fixed texts and never carry a value of the document.
 */
const ratioFrame = (src: string, ratio: number, allow: string, extra = '') =>
  `<div style="position: relative; height: 0;"><iframe src="${escapeHtml(src)}" style="position: absolute; top: 0; left: 0; width: 100%; aspect-ratio: ${ratio}; border: 0;" allow="${allow}"${extra}></iframe></div>`;

export const dailymotionPage: EmbedBuilder = (attrs, { hosts, os }) => {
  const address = vendorAddress(attrs.url, hosts.dailymotion);
  // An address off the vendor's host yields no page at all, rather than an empty frame; the other
  // builders here keep the same rule.
  if (!address) return undefined;
  // The article is read, not watched at once: only the first autoplay is the player's own.
  const src = address.href.replace('autoplay=1', 'autoplay=0');
  // A desktop browser that has no sharing sheet warns of a frame that asks for one.
  const allow = os === 'web' ? 'fullscreen; picture-in-picture' : 'fullscreen; picture-in-picture; web-share';
  // Percentage padding is taken from the width, so 56.25% keeps 16:9 and the 25px come on top: a
  // width of 400 gives 225 + 25 = 250 pixels.
  return {
    source: {
      html: `<div style="position: relative; padding-bottom: 56.25%; padding-top: 25px; height: 0;"><iframe src="${escapeHtml(src)}" style="position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0;" allow="${allow}"></iframe></div>`,
    },
    settings: { allowsFullscreenVideo: true },
  };
};

export const vimeoPage: EmbedBuilder = (attrs, { hosts }) => {
  const address = vendorAddress(attrs.url, hosts.vimeoPlayer);
  if (!address) return undefined;
  // A parameter the address already has is overwritten and the others stay: `?badge=1&h=ab`
  // becomes `?badge=0&h=ab&autopause=0&player_id=0`.
  const src = withQuery(address, { badge: '0', autopause: '0', player_id: '0' });
  return {
    source: {
      html:
        `<div style="padding: 56.34% 0 0 0; position: relative;"><iframe src="${escapeHtml(src)}" style="position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0;" allow="autoplay; fullscreen; picture-in-picture; clipboard-write"></iframe></div>` +
        scriptTag(`${hosts.vimeoPlayer}/api/player.js`),
    },
    settings: { allowsFullscreenVideo: true },
  };
};

export const tf1Page: EmbedBuilder = (attrs, { hosts }) => {
  const address = vendorAddress(attrs.url, hosts.tf1);
  if (!address) return undefined;
  const width = positiveNumber(attrs.width);
  const height = positiveNumber(attrs.height);
  // Both sides are needed for a ratio: "640" and "360" give about 1.78, while a missing or zero
  // side drops the other one too and leaves 16:9.
  const ratio = width && height ? width / height : 16 / 9;
  return {
    source: {
      html: ratioFrame(address.href, ratio, 'fullscreen; picture-in-picture; clipboard-write'),
      baseUrl: hosts.tf1,
    },
    settings: {
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
      scrollEnabled: false,
    },
  };
};

export const ultimediaPage: EmbedBuilder = (attrs, { hosts }) => {
  const address = vendorAddress(attrs.url, hosts.ultimedia);
  if (!address) return undefined;
  // Works on a copy, whose path can change while the query stays in place.
  const player = new URL(address.href);
  // The slash is added only when the path lacks one: `/player/12?x=1` becomes
  // `/player/12/autoplay/2?x=1`, and `/player/12/` gets no double slash.
  player.pathname = `${player.pathname}${player.pathname.endsWith('/') ? '' : '/'}autoplay/2`;
  // Texts are not the player's proportions, whatever they hold.
  const { width, height } = attrs;
  // Stricter than the ratio of `tf1Page`: "640" as text falls back to 16:9 here. The finite test
  // on the quotient turns away a result such as an infinite width over a height of 100.
  const ratio =
    typeof width === 'number' &&
    typeof height === 'number' &&
    width > 0 &&
    height > 0 &&
    Number.isFinite(width / height)
      ? width / height
      : 16 / 9;
  return {
    source: {
      html: ratioFrame(
        player.href,
        ratio,
        'fullscreen',
        ' scrolling="no" marginwidth="0" marginheight="0" frameborder="0" webkitallowfullscreen="true" mozallowfullscreen="true"',
      ),
      baseUrl: hosts.ultimedia,
    },
    settings: { allowsFullscreenVideo: true, allowsInlineMediaPlayback: true, scrollEnabled: false },
  };
};

export const deezerPage: EmbedBuilder = (attrs, { hosts, dark }) => {
  const address = vendorAddress(attrs.url, hosts.deezer);
  if (!address) return undefined;
  // Puts the reader's theme in place of the one written in the article: `widget/dark/album/1`
  // becomes `widget/light/album/1` in light mode. An address with neither word stays as it is.
  const src = address.href.replace(/widget\/(dark|light)/, `widget/${dark ? 'dark' : 'light'}`);
  // Left undefined when the document gives no usable height, so the result reports none even
  // though the frame's own attribute falls back to 300.
  const height = positiveNumber(attrs.height);
  return {
    source: {
      html: `<iframe title="deezer-widget" src="${escapeHtml(src)}" width="${cssLength(attrs.width, '100%')}" height="${height ?? 300}" frameborder="0" allowtransparency="true" allow="encrypted-media; clipboard-write"></iframe>`,
    },
    height,
    backgroundColor: dark ? '#191919' : '#F8F8F8',
    settings: { nestedScrollEnabled: true },
  };
};

export const spotifyPage: EmbedBuilder = (attrs, { hosts }) => {
  const address = vendorAddress(attrs.url, hosts.spotify);
  if (!address) return undefined;
  // The cast holds because a numeric fallback is passed: "80" gives 80, while 0, an empty text or
  // a missing value gives 152.
  const height = positiveNumber(attrs.height, 152) as number;
  return {
    source: {
      html: `<iframe style="border-radius: 12px" src="${escapeHtml(address.href)}" width="100%" height="${height}" frameborder="0" allow="autoplay; clipboard-write; encrypted-media; fullscreen; picture-in-picture" loading="lazy"></iframe>`,
    },
    settings: { nestedScrollEnabled: true },
  };
};

/**
 * Takes exactly six digits, since the result replaces six characters in an address: "#1A2B3C"
 * gives "1A2B3C", while "#FFF" or "white" gives undefined.
 */
const hexDigits = (colour: string) => (/^#[0-9a-f]{6}$/i.test(colour) ? colour.slice(1) : undefined);

export const saootiPage: EmbedBuilder = (attrs, { hosts, primary, background }) => {
  const address = vendorAddress(attrs.url, hosts.saooti);
  if (!address) return undefined;
  let src = address.href;
  const primaryDigits = hexDigits(primary);
  const backgroundDigits = hexDigits(background);
  // Each colour is replaced on its own, at every occurrence: with a primary of "#1A2B3C",
  // `color=ff0000` becomes `color=1A2B3C`. A theme colour without six digits leaves the address's
  // own colour in place.
  if (primaryDigits) src = src.replace(/color=\w{6}/g, `color=${primaryDigits}`);
  if (backgroundDigits) src = src.replace(/theme=\w{6}/g, `theme=${backgroundDigits}`);
  return {
    source: {
      html: `<iframe src="${escapeHtml(src)}" width="${cssLength(attrs.width, '100%')}" height="${cssLength(attrs.height, '200px')}" frameborder="0"></iframe>`,
    },
    backgroundColor: background,
  };
};
