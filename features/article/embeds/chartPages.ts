// Pages of the charts and maps.
import { datawrapperNavigation } from './embedNavigation';
import type { EmbedBuilder } from './embedPageSettings';
import { escapeHtml, idOf, idPatterns, positiveNumber, scriptTag, vendorAddress, withQuery } from './embedValues';
import { maxEmbedHeight } from './embedDocument';

/**
 * Fits a chart's frame to the height its page reports. The frame is found by comparing its window
 * with the message's sender, not by the key in the heights object, so a message from any other
 * window changes nothing. Values that are not finite and positive are skipped and the rest are
 * capped: 420 gives 420px, 20000 gives 15000px.
 */
const datawrapperListener = `<script>window.addEventListener('message', function (event) {
  var heights = event.data && event.data['datawrapper-height'];
  if (!heights || typeof heights !== 'object') return;
  var frames = document.querySelectorAll('iframe');
  for (var key in heights) {
    var height = Number(heights[key]);
    if (!isFinite(height) || height <= 0) continue;
    for (var i = 0; i < frames.length; i++) {
      if (frames[i].contentWindow === event.source) frames[i].style.height = Math.min(height, ${maxEmbedHeight}) + 'px';
    }
  }
});</script>`;

/**
 * The frame starts at 200 high and keeps that until the listener receives a first usable height.
 */
export const datawrapperPage: EmbedBuilder = (attrs, { hosts, dark }) => {
  const address = vendorAddress(attrs.url, hosts.datawrapper);
  if (!address) return undefined;
  // withQuery keeps the query the address already has: one with v=2 ends up with both v=2 and
  // dark=0 on a light theme.
  const src = withQuery(address, { dark: dark ? '1' : '0' });
  return {
    source: {
      html:
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        datawrapperListener +
        `<iframe src="${escapeHtml(src)}" scrolling="no" frameborder="0" style="border: none; width: 0; min-width: 100%;" height="200"></iframe>`,
    },
    navigation: datawrapperNavigation,
  };
};

/**
 * The additional script runs inside the function of sizingScript, which is where ro and post come
 * from. It stops the page observer and posts the chart's own height instead, so renaming either
 * there breaks this page.
 */
export const flourishPage: EmbedBuilder = (attrs, { hosts }) => {
  // The id is written into the markup without escaping, so it depends on this pattern admitting no
  // quotes or angle brackets.
  const id = idOf(attrs.id, idPatterns.word);
  if (!id) return undefined;
  return {
    source: {
      html: `<div class="flourish-embed flourish-chart" data-src="visualisation/${id}">${scriptTag(`${hosts.flourishPublic}/resources/embed.js`)}</div>`,
    },
    additionalScript: `ro.disconnect();
  var chart = document.querySelector('.flourish-chart');
  if (chart) new ResizeObserver(function () { post(chart.scrollHeight); }).observe(chart);`,
    settings: { allowsFullscreenVideo: true },
  };
};

export const windyPage: EmbedBuilder = (attrs, { hosts }) => {
  const address = vendorAddress(attrs.url, hosts.windy);
  if (!address) return undefined;
  const width = positiveNumber(attrs.width);
  const height = positiveNumber(attrs.height);
  // Both sizes are needed for a ratio: 600 by 400 gives 1.5, while a missing or unusable one gives
  // 4/3.
  const ratio = width && height ? width / height : 4 / 3;
  return {
    source: {
      html: `<div style="position: relative; height: 0; padding-top: 25px;"><iframe src="${escapeHtml(address.href)}" frameborder="0" style="position: absolute; top: 0; left: 0; width: 100%; aspect-ratio: ${ratio};"></iframe></div>`,
    },
    settings: { nestedScrollEnabled: true },
  };
};

export const googlemapPage: EmbedBuilder = (attrs, { hosts }) => {
  const address = vendorAddress(attrs.url, hosts.googleMaps);
  if (!address) return undefined;
  // 450 is the height used when the attribute holds no usable number.
  const height = positiveNumber(attrs.height, 450) as number;
  return {
    source: {
      html:
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<iframe src="${escapeHtml(address.href)}" height="${height}" loading="lazy" frameborder="0" style="border: 0; min-width: 100%;"></iframe>`,
    },
  };
};

/** The live page of an event, on the Arena site the node's address is on. */
export function arenaAddress(attrs: Readonly<Record<string, unknown>>, arenaHost: string): string | undefined {
  // Only the origin of this address survives into the result; its path and query are dropped.
  const address = vendorAddress(attrs.url, arenaHost);
  const publisher = idOf(attrs.publisher, idPatterns.word);
  const event = idOf(attrs.id, idPatterns.word);
  if (!address || !publisher || !event) return undefined;
  // Takes the path of the configured host without its trailing slashes. A bare host has the path
  // "/", which becomes empty and avoids a double slash before embed; "/live/" would become
  // "/live".
  const prefix = new URL(arenaHost).pathname.replace(/\/+$/, '');
  const query = new URLSearchParams({ publisher, event, v: '2' });
  return `${address.origin}${prefix}/embed?${query.toString()}`;
}
