import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { DemoCatalog } from './catalog';

/** The demo stand-in of the live-score service: its embed script, its match pages and a font sheet. */
const matches: Readonly<Record<string, ReadonlyArray<readonly [string, string, string, string]>>> = {
  'w-foot-001': [
    ['AS Orvalle', '2 - 1', "67'", 'US Brémontier'],
    ['FC Vaucelin', '0 - 0', "12'", 'AS Marsolle'],
  ],
  'w-rugby-001': [['RC Fontbrune', '17 - 12', "54'", 'SC Verlin']],
  'w-rugby-002': [['US Sarrazac', '6 - 3', "20'", 'RC Belvézin']],
  'w-autres-001': [['Hand Pradelle', '21 - 19', "48'", 'HBC Quinsac']],
};
const titles: Readonly<Record<string, string>> = {
  'w-foot-001': 'Régional 1',
  'w-rugby-001': 'Fédérale 2',
  'w-rugby-002': 'Honneur',
  'w-autres-001': 'Handball',
};

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function widgetHtml(origin: string, widgetId: string, articlePath: string): string {
  const rows = (matches[widgetId] ?? [])
    .map(
      ([team1, score, minute, team2], n) =>
        `<tr><td></td><td style="">${escape(team1)}</td><td style=""><p>${escape(score)}</p><p>${escape(minute)}</p></td>` +
        `<td style="">${escape(team2)}</td><td></td><td style=""><a class="custom-widget-design--column--button" ` +
        `href="${origin}/fixtures/arena/embed/${escape(widgetId)}-${n}.html">En direct</a></td></tr>`,
    )
    .join('');
  return (
    `<div class="arena-widget--wrapper"><div class="arena-widget--wrapper--header">Direct ${escape(titles[widgetId] ?? '')}</div>` +
    `<div class="arena-widget--wrapper--body"><div class="arena-widget--custom-widget">` +
    `<table class="arena-widget--custom-widget--table"><tbody>${rows}</tbody></table></div>` +
    `<p><a class="arena-article" href="${origin}${articlePath}">Lire le compte rendu</a></p></div>` +
    `<a class="widget--poweredby" href="${origin}/fixtures/arena/">Propulsé par le service</a></div>`
  );
}

/** The script that fills each placeholder of the page with its widget, as the real service does. */
export function arenaScript(origin: string, catalog: DemoCatalog): string {
  // An article's address on the title's own host, as the service's widgets link to it.
  const article = catalog.articles.find((a) => a.url.startsWith('/sport/')) ?? catalog.articles[0];
  const articlePath = article?.url ?? '/';
  const table = Object.fromEntries(Object.keys(matches).map((id) => [id, widgetHtml(origin, id, articlePath)]));
  return `(function () {
  var widgets = ${JSON.stringify(table).replace(/</g, '\\u003c')};
  var places = document.querySelectorAll('.arena-embed-widget');
  for (var i = 0; i < places.length; i += 1) {
    var html = widgets[places[i].getAttribute('data-widgetid')];
    if (html) places[i].innerHTML = html;
  }
})();`;
}

export function arenaMatchPage(id: string): string {
  // Drawn in the app's type and colours, as the service's pages are for the title.
  return `<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Match en direct</title>
<style>body { margin: 0; padding: 16px; font-family: 'Open Sans', Arial, sans-serif; color: #1d1d1b; background: #ffffff; } h1 { font-size: 20px; color: #0b5cad; }</style></head>
<body><h1>Match ${escape(id)}</h1><p>Le match se joue en ce moment.</p></body></html>`;
}

/** The faces of Open Sans that the widgets' style sheet asks for, by weight and style. */
const openSansFaces: ReadonlyArray<readonly [weight: number, style: 'normal' | 'italic', file: string]> = [
  [300, 'normal', '300Light'],
  [400, 'normal', '400Regular'],
  [600, 'normal', '600SemiBold'],
  [700, 'normal', '700Bold'],
  [400, 'italic', '400Regular_Italic'],
  [700, 'italic', '700Bold_Italic'],
];

/**
 * The web-font sheet the widgets import, as the font service answers it: one
 * face of Open Sans per weight and style, drawn from the font files the app
 * itself is built with, under /fixtures/arena/fonts/.
 */
export function arenaFontSheet(): string {
  return openSansFaces
    .map(
      ([weight, style, file]) =>
        `@font-face { font-family: 'Open Sans'; font-style: ${style}; font-weight: ${weight}; font-display: swap; ` +
        `src: url("fonts/OpenSans_${file}.ttf") format("truetype"); }`,
    )
    .join('\n');
}

const fontPackage = dirname(require.resolve('@expo-google-fonts/open-sans/package.json'));

/** The font file of one face of the sheet, or null for a name the sheet does not list. */
export function arenaFontFile(name: string): Buffer | null {
  const face = openSansFaces.find(([, , file]) => `OpenSans_${file}.ttf` === name);
  return face ? readFileSync(join(fontPackage, face[2], name)) : null;
}
