// Pages of the social networks' posts.
import { instagramNavigation } from './embedNavigation';
import type { EmbedBuilder, EmbedContext } from './embedPageSettings';
import { escapeHtml, idOf, idPatterns, positiveNumber, scriptTag, vendorAddress } from './embedValues';

/** Keeps a one-pixel margin around a centred post. */
const sideMargin = 'body { margin: auto 1px !important; }';
/**
 * Shared by the Instagram and Twitter pages, so a change of this tag reaches both.
 */
const themeMeta = ({ dark }: EmbedContext) =>
  `<meta name="twitter:widgets:theme" content="${dark ? 'dark' : 'light'}">`;

export const facebookPage: EmbedBuilder = (attrs, { hosts }) => {
  // The post's whole address is read from `id` here, not from `url` as in most of the other
  // builders.
  const address = vendorAddress(attrs.id, hosts.facebook);
  if (!address) return undefined;
  // Looks at the whole address, so one without `/videos/` is drawn as a post, even if it shows a
  // video by another path.
  const kind = address.href.includes('/videos/') ? 'fb-video' : 'fb-post';
  // The options after `#` are read by the SDK in the page and are not sent to the server.
  // `scriptTag` writes their `&` as `&amp;`, which the browser turns back when it reads the
  // attribute.
  return {
    source: {
      html:
        scriptTag(`${hosts.facebookConnect}/fr_FR/sdk.js#xfbml=1&version=v3.2`, 'async defer') +
        `<div style="text-align: center;"><div class="${kind}" data-href="${escapeHtml(address.href)}"></div></div>`,
      baseUrl: hosts.facebook,
    },
    additionalStyle: sideMargin,
    settings: { scalesPageToFit: false },
  };
};

export const instagramPage: EmbedBuilder = (attrs, context) => {
  const { hosts, background } = context;
  const address = vendorAddress(attrs.url, hosts.instagram);
  if (!address) return undefined;
  // Escaped once for both attributes below; escaping it again there would corrupt an address with
  // an `&`.
  const permalink = escapeHtml(address.href);
  return {
    source: {
      html:
        `<div style="text-align: center;"><blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="${permalink}" data-instgrm-version="14"><a href="${permalink}"></a></blockquote></div>` +
        scriptTag(`${hosts.instagram.replace(/^https?:/, '')}/embed.js`, 'async'),
      baseUrl: hosts.instagram,
    },
    additionalHead: themeMeta(context),
    additionalStyle: sideMargin,
    backgroundColor: background,
    navigation: instagramNavigation,
    // No narrower origin list: the device web view hands any other origin to the system
    // opener by itself, a tap or not, where the navigation rule must decide.
    settings: { setSupportMultipleWindows: false },
  };
};

export const tiktokPage: EmbedBuilder = (attrs, { hosts }) => {
  const address = vendorAddress(attrs.url, hosts.tiktok);
  // The id must be a text of digits; a number is refused. That shape is also why it can enter its
  // attribute without escaping.
  const id = idOf(attrs.id, idPatterns.digits);
  if (!address || !id) return undefined;
  // The script reports the height again at each resize of the quote, with 32 pixels added: a
  // content of 700 posts 732. It calls `post` without defining it, so the page must provide that
  // function first.
  return {
    source: {
      html:
        `<blockquote class="tiktok-embed" cite="${escapeHtml(address.href)}" data-video-id="${id}"><section></section></blockquote>` +
        scriptTag(`${hosts.tiktok}/embed.js`, 'async'),
      baseUrl: hosts.tiktok,
    },
    additionalScript: `var post32 = document.querySelector('.tiktok-embed');
  if (post32) new ResizeObserver(function () { post(post32.scrollHeight + 32); }).observe(post32);`,
    settings: { mediaPlaybackRequiresUserAction: true, webviewDebuggingEnabled: true },
  };
};

export const twitterPage: EmbedBuilder = (attrs, context) => {
  const { hosts, background } = context;
  // The id alone decides the page: no address of the document is read, and the link is built from
  // the host, a fixed path and these digits.
  const id = idOf(attrs.id, idPatterns.digits);
  if (!id) return undefined;
  return {
    source: {
      html:
        `<blockquote class="twitter-tweet tw-align-center"><a href="${escapeHtml(`${hosts.twitter}/username/status/${id}`)}"></a></blockquote>` +
        scriptTag(`${hosts.twitterPlatform}/widgets.js`, 'async charset="utf-8"'),
    },
    additionalHead: themeMeta(context),
    additionalStyle: sideMargin,
    backgroundColor: background,
  };
};

/**
 * Stops the observer `ro` first, so that only the frame's content sets the height from then on. On
 * iOS the content is measured once, 500 ms after each load. Elsewhere an observer follows the
 * body, started at once and again on load, because a load replaces the document and its body.
 * Heights are rounded up, 612.3 giving 613, so the last line is not cut. A frame of another origin
 * exposes no document, and both branches then leave the height alone.
 */
const linkedinScript = (ios: boolean) => `ro.disconnect();
  var frame = document.getElementById('linkedin-embed');
  function fit(height) {
    height = Math.ceil(height);
    frame.style.height = height + 'px';
    post(height);
  }
  ${
    ios
      ? `frame.addEventListener('load', function () {
    setTimeout(function () { try { fit(frame.contentDocument.body.scrollHeight); } catch (e) {} }, 500);
  });`
      : `function watch() {
    try {
      var body = frame.contentWindow && frame.contentDocument && frame.contentDocument.body;
      if (!body) return;
      new ResizeObserver(function (entries) {
        var height = entries[0].contentRect.height;
        if (height > 0) fit(height);
      }).observe(body);
    } catch (e) {}
  }
  watch();
  frame.addEventListener('load', watch);`
  }`;

export const linkedinPage: EmbedBuilder = (attrs, { hosts, background, os }) => {
  const address = vendorAddress(attrs.url, hosts.linkedin);
  if (!address) return undefined;
  // Stays undefined without a usable value, while the frame's attribute starts at 500 until the
  // script fits it.
  const height = positiveNumber(attrs.height);
  return {
    source: {
      html: `<iframe id="linkedin-embed" src="${escapeHtml(address.href)}" height="${height ?? 500}" width="100%" frameborder="0" allowfullscreen title="LinkedIn"></iframe>`,
      baseUrl: hosts.linkedin,
    },
    // A frame the page cannot read posts no height: the post's own height holds then.
    height,
    additionalStyle: sideMargin,
    backgroundColor: background,
    additionalScript: linkedinScript(os === 'ios'),
    settings: { allowsInlineMediaPlayback: true },
  };
};
