// Stand-ins for the outside parties' hosts that the article embeds load:
// player pages, widgets, posts, charts, maps and the scripts that draw them.
// Each page says which party it stands for, so a person (or a browser test)
// sees it really load, size itself and offer a link out.
import { landscapeSvg } from './pictures';

/**
 * A complete reply as plain data. Nothing here touches the network; the caller writes the status,
 * type and body to the response.
 */
export interface HostReply {
  readonly status: number;
  readonly type: string;
  readonly body: string;
}

const html = 'text/html; charset=utf-8';
const js = 'text/javascript; charset=utf-8';

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again. The
 * page builder applies it to the party's name and to the line, but inserts its body argument
 * unchanged, because that argument is markup.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const style = `body { margin: 0; font-family: sans-serif; color: #1d2939; }
  .box { box-sizing: border-box; margin: 0; padding: 12px 16px; border-radius: 8px; background: #ffffff; border: 1px solid #d0d5dd; }
  .player { background: #101828; color: #f2f4f7; height: 100vh; box-sizing: border-box; }
  .kind { font-size: 11px; text-transform: uppercase; color: #0b5cad; letter-spacing: 0.05em; }
  .player .kind { color: #84caff; }
  h1 { font-size: 16px; margin: 6px 0; }`;

/** A page of a party: its name, a line, and the body given. */
function page(vendor: string, line: string, body = '', player = false): HostReply {
  // The player flag adds a second class that turns the card dark and stretches it to the full
  // height of the frame. The party's name is repeated in data-host, where a test can find it
  // without reading the visible text.
  return {
    status: 200,
    type: html,
    body: `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(vendor)}</title><style>${style}</style></head>
<body><div class="box${player ? ' player' : ''}" data-host="${escape(vendor)}"><div class="kind">${escape(vendor)} · démonstration</div><h1>${escape(line)}</h1>${body}</div></body></html>`,
  };
}

/**
 * Wraps script text in a reply; the tables below can then hold plain strings.
 */
const script = (body: string): HostReply => ({ status: 200, type: js, body });

// What each party's embed script does here: turn its placeholder markup into a post.
const postScript = (selector: string, vendor: string, linkOf: string) => `(function () {
  document.querySelectorAll(${JSON.stringify(selector)}).forEach(function (node) {
    var link = ${linkOf};
    var card = document.createElement('div');
    card.className = 'demo-post';
    card.setAttribute('style', 'font-family: sans-serif; border: 1px solid #d0d5dd; border-radius: 12px; padding: 12px 16px; margin: 8px auto; max-width: 480px; text-align: left; background: #fff; color: #1d2939;');
    card.innerHTML = '<div style="font-size: 11px; text-transform: uppercase; color: #0b5cad">${vendor} · démonstration</div>' +
      '<p style="font-size: 15px; margin: 8px 0">Publication de démonstration servie par le serveur local.</p>' +
      '<div style="height: 120px; border-radius: 8px; background: linear-gradient(135deg, #84caff, #0b5cad)"></div>';
    var anchor = document.createElement('a');
    anchor.href = link;
    anchor.textContent = 'Voir la publication sur ${vendor}';
    anchor.setAttribute('style', 'display: block; margin-top: 8px; color: #0b5cad');
    card.appendChild(anchor);
    node.innerHTML = '';
    node.appendChild(card);
  });
})();`;

/**
 * Keys are whole paths and must match exactly. The last argument given to postScript is source
 * text that runs in the browser with node in scope, which is how each party reads its link from
 * its own markup: TikTok's script works on the inner section and takes the address from the
 * parent. The link is read before the node is emptied, which matters for Twitter, whose anchor
 * lies inside that node.
 */
const scripts: Readonly<Record<string, string>> = {
  'facebook-connect/fr_FR/sdk.js': postScript('.fb-post, .fb-video', 'Facebook', "node.getAttribute('data-href')"),
  'instagram/embed.js': postScript('.instagram-media', 'Instagram', "node.getAttribute('data-instgrm-permalink')"),
  'tiktok/embed.js': postScript('.tiktok-embed section', 'TikTok', "node.parentNode.getAttribute('cite')"),
  'twitter-platform/widgets.js': postScript('.twitter-tweet', 'Twitter', "node.querySelector('a').href"),
  'flourish/resources/embed.js': `(function () {
  document.querySelectorAll('.flourish-embed').forEach(function (node) {
    var bars = [40, 65, 30, 80, 55].map(function (h) {
      return '<div style="display: inline-block; width: 14%; margin: 0 3%; height: ' + h + 'px; background: #0b5cad; vertical-align: bottom"></div>';
    }).join('');
    node.insertAdjacentHTML('beforeend', '<div class="demo-chart" style="font-family: sans-serif; padding: 12px"><div style="font-size: 11px; text-transform: uppercase; color: #0b5cad">Flourish · démonstration</div><p>' +
      node.getAttribute('data-src') + '</p><div style="height: 90px">' + bars + '</div></div>');
  });
})();`,
  'vimeo/api/player.js': '// The player script of the video host: nothing to drive in the demo.\n',
};

// The chart posts its height to the page that frames it, as the real charts do.
const datawrapperBody = (
  id: string,
) => `<p>Évolution de la population depuis 1990.</p><div style="height: 180px; background: linear-gradient(#e0f2fe, #0b5cad)"></div>
<script>
  function tell() { parent.postMessage({ 'datawrapper-height': { ${JSON.stringify(id)}: document.body.scrollHeight } }, '*'); }
  window.addEventListener('load', tell);
  new ResizeObserver(tell).observe(document.body);
</script>`;

/**
 * rest is what follows the party's name and its slash, or an empty string if there is nothing.
 * Returning null means that the party does not serve that path.
 */
type PageOf = (rest: string, query: URLSearchParams) => HostReply | null;

/**
 * Keyed by the first segment of the path. An entry that ignores rest answers any path under its
 * name, while youtube, youtube-img, brightcove and arena accept certain paths only.
 */
const pages: Readonly<Record<string, PageOf>> = {
  youtube: (rest) =>
    rest.startsWith('embed/') ? page('YouTube', 'Lecteur vidéo de démonstration.', '<video></video>', true) : null,
  'youtube-img': (rest) => {
    // Accepts the two picture names used for a video: vi_webp/demo1/maxresdefault.webp is drawn at
    // 1280 by 720, and the same path ending in 0.webp at 640 by 360. Any other size name gets
    // null.
    const picture = /^vi(?:_webp)?\/([\w-]+)\/(maxresdefault|0)\.(?:webp|jpg)$/.exec(rest);
    if (!picture) return null;
    const [width, height] = picture[2] === 'maxresdefault' ? [1280, 720] : [640, 360];
    // The reply is SVG although the path asks for webp or jpg, so the declared type has to say so.
    return { status: 200, type: 'image/svg+xml', body: landscapeSvg('photo', picture[1] as string, width, height) };
  },
  brightcove: (rest, query) =>
    /^[\w-]+\/[\w-]+_default\/index\.html$/.test(rest)
      ? page(
          'Brightcove',
          `Vidéo ${query.get('videoId') ?? ''}`,
          '<video controls style="width: 100%; max-height: 60vh"></video>',
          true,
        )
      : null,
  dailymotion: () => page('Dailymotion', 'Lecteur vidéo de démonstration.', '', true),
  vimeo: () => page('Vimeo', 'Court métrage d’un réalisateur local.', '', true),
  tf1: () => page('TF1', 'Extrait du journal régional.', '', true),
  'ultimedia-player': () => page('Ultimedia', 'Reportage de la rédaction.', '', true),
  // The theme is read from the path and shown in the text: widget/dark/playlist/1 gives "sombre",
  // and a path without widget/dark gives "clair".
  deezer: (rest) =>
    page(
      'Deezer',
      `Liste de lecture : les artistes du festival (${rest.includes('widget/dark') ? 'sombre' : 'clair'}).`,
    ),
  spotify: () => page('Spotify', 'La playlist de la rédaction.'),
  saooti: (_, query) => page('Saooti', `Épisode 12 : la vie au village (couleur ${query.get('color') ?? '–'}).`),
  linkedin: () => page('LinkedIn', 'L’entreprise recrute quinze personnes.'),
  // The first segment is the chart's identifier, so abc12/3 gives abc12. It becomes the key under
  // which the page posts its height, which lets the framing page tell several charts apart.
  datawrapper: (rest) => page('Datawrapper', 'Graphique', datawrapperBody(rest.split('/')[0] ?? 'chart')),
  windy: () => page('Windy', 'Vent et précipitations sur la Vérane.'),
  'google-maps': () => page('Google Maps', 'Plan du centre-bourg et des parkings.'),
  'google-docs': () => page('Google Forms', 'Questionnaire de la mairie.'),
  carto: () => page('Carto', 'Les communes concernées par les travaux.'),
  // Only the exact path embed is served. The event and publisher are echoed into the line, so a
  // test can see that they arrived.
  arena: (rest, query) =>
    rest === 'embed' ? page('Arena', `Direct : ${query.get('event') ?? ''} · ${query.get('publisher') ?? ''}`) : null,
  facebook: () => page('Facebook', 'Publication de la page de la mairie.'),
  instagram: () => page('Instagram', 'Le marché de Noël vu par les habitants.'),
  tiktok: () => page('TikTok', 'Vidéo de démonstration.'),
  twitter: () => page('Twitter', 'Publication de démonstration.'),
};

/**
 * Keeps the log from growing without end in a server that runs for long.
 */
const servedLimit = 2000;
const served: string[] = [];

/**
 * The paths asked of the stand-in hosts, oldest first, so a browser test can
 * tell what an embed really loaded: requests of sandboxed frames do not reach
 * the browser's own request events.
 */
export const hostRequests = {
  // Returns a copy, so a list already taken does not change when more requests come in.
  list: (): readonly string[] => served.slice(),
  clear: (): void => {
    // Empties the array in place, because the constant is shared with hostFixture and cannot be
    // reassigned.
    served.length = 0;
  },
};

/** The reply for a path under /fixtures/hosts/, or null when no party serves it. */
export function hostFixture(path: string, query: URLSearchParams): HostReply | null {
  // Logged before any lookup, so paths that end in null are recorded too. The query string is not
  // part of the entry.
  served.push(path);
  // Drops the oldest entries: the 2001st request pushes out the first.
  if (served.length > servedLimit) served.splice(0, served.length - servedLimit);
  // Scripts must be looked up before pages: instagram/embed.js would otherwise reach the Instagram
  // page, which accepts any path. The own-property test stops names such as constructor from being
  // found on the object's prototype.
  if (Object.prototype.hasOwnProperty.call(scripts, path)) return script(scripts[path] as string);
  const slash = path.indexOf('/');
  // For arena/embed the party is arena and the rest is embed; a path without a slash is all party,
  // with an empty rest.
  const vendor = slash < 0 ? path : path.slice(0, slash);
  const rest = slash < 0 ? '' : path.slice(slash + 1);
  if (!Object.prototype.hasOwnProperty.call(pages, vendor)) return null;
  return (pages[vendor] as PageOf)(rest, query);
}

/** The video platform's oEmbed record of a demo video. */
export function youtubeOEmbed(id: string | null): HostReply | null {
  // Allows 1 to 40 letters, digits, underscores or hyphens, so a missing identifier or one with a
  // slash or a dot gets null.
  if (!id || !/^[\w-]{1,40}$/.test(id)) return null;
  return {
    status: 200,
    type: 'application/json',
    body: JSON.stringify({
      title: `La fête du pain en images (${id})`,
      author_name: 'Le Courrier Démo',
      type: 'video',
    }),
  };
}
