import type { IncomingMessage, ServerResponse } from 'node:http';

import { arenaFontFile, arenaFontSheet, arenaMatchPage, arenaScript } from './arenaWidgets';
import { catalogFor } from './catalog';
import { embedPage } from './embedPages';
import { hostFixture, youtubeOEmbed, type HostReply } from './hostFixtures';
import { epaperPageSvg, clampSize, iconSvg, landscapeSvg, pixelSvg, toneWav } from './pictures';

/**
 * A folder outside this set falls through to the end and returns false, which leaves its path to
 * the committed files. Icons are matched earlier by their own pattern.
 */
const pictureKinds = new Set(['photo', 'event', 'sport', 'avis']);

/**
 * Returns the literal true so that a branch can answer and report success in one statement.
 */
function send(response: ServerResponse, type: string, body: string | Buffer): true {
  // Pages from any origin may read the reply, and a browser may reuse it for 86400 seconds, which
  // is one day.
  response.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  });
  // For a HEAD request Node sends the headers and drops the body, so that method needs no branch
  // of its own.
  response.end(body);
  return true;
}

const svg = 'image/svg+xml; charset=utf-8';

/**
 * The pictures, partners' embed pages, e-paper pages and audio that the sample content points at,
 * drawn on request. Answers true when it handled the request; any other path
 * under /fixtures/ is left to the committed files.
 */
export function handleFixtureRequest(request: IncomingMessage, response: ServerResponse): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  // request.url holds just a path and query, which URL cannot parse without a base. The base's
  // host is not used afterwards.
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname;
  const epaper = /^\/fixtures\/epaper\/(\d{1,9})\/(\d{1,3})\.svg$/.exec(path);
  if (epaper) {
    const page = epaperPageSvg(Number(epaper[1]), Number(epaper[2]));
    if (!page) return false;
    return send(response, svg, page);
  }
  // What the reader kit learns of a publication when it downloads it: its issue date.
  const publication = /^\/fixtures\/epaper\/(\d{1,9})\/publication\.json$/.exec(path);
  if (publication) {
    const publicationId = Number(publication[1]);
    // The catalogue is asked for by origin, so the port must be the one this request came in on;
    // 4010 stands in when the socket no longer reports one.
    const origin = `http://127.0.0.1:${request.socket.localPort ?? 4010}`;
    const issue = catalogFor(origin).issues.find((entry) => entry.twipe.publicationId === publicationId);
    if (!issue) return false;
    return send(response, 'application/json', JSON.stringify({ publicationDate: `${issue.issueDate}T05:00:00.000Z` }));
  }
  if (path === '/fixtures/images/pixel.svg') return send(response, svg, pixelSvg);
  const icon = /^\/fixtures\/images\/icon\/([a-z0-9-]{1,40})\.svg$/.exec(path);
  if (icon) return send(response, svg, iconSvg(icon[1] as string, clampSize(url.searchParams.get('w'), 32)));
  const picture = /^\/fixtures\/images\/([a-z]+)\/([a-z0-9-]{1,40})\.svg$/.exec(path);
  if (picture && pictureKinds.has(picture[1] as string)) {
    const width = clampSize(url.searchParams.get('w'), 1200);
    // The proposed height is two thirds of the width already settled: 1200 gives 800, and 500
    // gives 333 after rounding.
    const height = clampSize(url.searchParams.get('h'), Math.round((width * 2) / 3));
    return send(response, svg, landscapeSvg(picture[1] as string, picture[2] as string, width, height));
  }
  const embed = /^\/fixtures\/embeds\/([a-z0-9-]{1,40})\.html$/.exec(path);
  if (embed) {
    const page = embedPage(embed[1] as string);
    return page ? send(response, 'text/html; charset=utf-8', page) : false;
  }
  // The picture of the day's front page that invites readers to the e-edition application.
  const frontPage = /^\/site\/static\/bloc\/app-mobile\/journal\/une_journal_[A-Z]{2}\.png$/.test(path);
  // The path ends in .png but the body is SVG, and the content type says so. If the page cannot be
  // drawn, the pixel picture is sent, so this route does not fall through.
  if (frontPage) return send(response, svg, epaperPageSvg(10_000, 1) ?? pixelSvg);
  // The title's site keeps a picture for the sports without a picture of their own.
  if (path === '/site/static/bloc/iv4/sports/img/autres.jpg')
    return send(response, svg, landscapeSvg('sport', 'autres', 400, 300));
  if (path === '/fixtures/arena/embed.js') {
    const origin = `http://127.0.0.1:${request.socket.localPort ?? 4010}`;
    return send(response, 'text/javascript; charset=utf-8', arenaScript(origin, catalogFor(origin)));
  }
  if (path === '/fixtures/arena/fonts.css') return send(response, 'text/css; charset=utf-8', arenaFontSheet());
  const font = /^\/fixtures\/arena\/fonts\/([A-Za-z0-9_]{1,40}\.ttf)$/.exec(path);
  if (font) {
    const file = arenaFontFile(font[1] as string);
    return file ? send(response, 'font/ttf', file) : false;
  }
  const match = /^\/fixtures\/arena\/embed\/([a-z0-9-]{1,40})\.html$/.exec(path);
  if (match) return send(response, 'text/html; charset=utf-8', arenaMatchPage(match[1] as string));
  if (path.startsWith('/fixtures/hosts/') || path === '/fixtures/youtube/oembed') {
    // The host fixtures expect the path without its prefix: /fixtures/hosts/arena/embed is passed
    // on as arena/embed.
    const reply: HostReply | null =
      path === '/fixtures/youtube/oembed'
        ? youtubeOEmbed(url.searchParams.get('id'))
        : hostFixture(path.slice('/fixtures/hosts/'.length), url.searchParams);
    if (!reply) return false;
    response.writeHead(reply.status, { 'Content-Type': reply.type, 'Access-Control-Allow-Origin': '*' });
    response.end(reply.body);
    return true;
  }
  // The name is checked for its form but not used: each matching path gets the same tone.
  if (/^\/fixtures\/audio\/[a-z0-9-]{1,40}\.wav$/.test(path)) return send(response, 'audio/wav', toneWav(12));
  return false;
}
