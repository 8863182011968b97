/*
 * Builds, as one string, the HTML page that a web view loads to show live-score widgets. Each
 * accepted widget becomes an empty placeholder carrying its identifiers, and the service's script,
 * placed after them, fills them in. Values are checked or escaped before they enter the markup:
 * identifiers against a strict pattern, colours against the accepted CSS forms, addresses by
 * escaping. The style sheet then overrides the service's look with the theme's colours.
 */
import type { AppThemeType } from '../../../ui';
import type { ArenaLive } from './liveTiles';

/**
 * Both must be whole addresses, since the page is loaded from a string with no base address to
 * complete a relative one.
 */
export interface ArenaSettings {
  /** The service's embed script. */
  readonly scriptUrl: string;
  /** The web-font stylesheet of Open Sans. */
  readonly fontsUrl: string;
}

/**
 * The ampersand has to be replaced first. Done last, it would escape the entities just written,
 * turning a quote's &quot; into &amp;quot;.
 */
const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

// Identifiers come from the content server with each reply: anything beyond
// these characters is no identifier of the service and is left out.
const identifierPattern = /^[A-Za-z0-9_.:-]{1,128}$/;

// Colours come from our own theme, but they go into a style sheet.
const cssColor = (value: string) => (/^#[0-9a-fA-F]{3,8}$|^rgba?\([0-9., ]+\)$/.test(value) ? value : 'inherit');

/** The style sheet that dresses the service's widgets in the theme's colours. */
function styleSheet(theme: AppThemeType, fontsUrl: string): string {
  // Each colour passes through cssColor before it is written: "#fff" and "rgba(0, 0, 0, 0.6)" are
  // kept, while a named colour such as "red" becomes "inherit". A theme colour in another notation
  // would therefore have no effect until the pattern accepts it.
  const background = cssColor(theme.colors.background);
  const textColor = cssColor(theme.colors.text);
  const border = cssColor(theme.colors.border);
  const primary = cssColor(theme.colors.primary);
  const onPrimary = cssColor(theme.colors.onPrimary);
  // The import must stay at the top, as browsers ignore one that follows other rules. The
  // !important marks let these rules win over the service's ordinary declarations. The button's
  // class selector outranks the plain "a" rule, so a button that is a link keeps the onPrimary
  // colour. The last rule hides a widget whose table body is empty.
  return `@import url("${escapeHtml(fontsUrl)}");
body { background: ${background} !important; margin: 0; }
p, td, a { font-family: 'Open Sans', serif !important; color: ${textColor} !important; }
.arena-loader { width: 30px !important; height: 30px !important; }
.arena-widget--wrapper { width: 100% !important; }
.arena-widget--wrapper--header { font-size: 16px !important; font-weight: 700 !important; font-family: 'Open Sans', serif !important; color: ${textColor} !important; display: flex !important; justify-content: center !important; align-items: center !important; height: auto !important; }
.arena-widget--wrapper--body { width: 100% !important; overflow: hidden !important; }
div.arena-widget--custom-widget { width: 100% !important; box-sizing: border-box !important; border-bottom: 1px solid ${border} !important; background: ${background} !important; }
.arena-widget--custom-widget--table { display: flex !important; flex-grow: 1 !important; }
.arena-widget--custom-widget--table tbody { width: 100% !important; }
.arena-widget--custom-widget--table tr { display: flex !important; background: ${background} !important; padding: 10px 0 !important; }
.arena-widget--custom-widget--table tr::after { content: ''; clear: both; display: table; }
.arena-widget--custom-widget--table td[style] { flex-grow: 2 !important; width: auto !important; min-width: auto !important; margin: auto !important; }
.arena-widget--custom-widget--table td:nth-child(2) { font-size: 13px !important; }
.arena-widget--custom-widget--table td:nth-child(3) { text-align: center !important; flex: 0 0 auto !important; }
.arena-widget--custom-widget--table td:nth-child(3) p:nth-child(2) { font-size: 11px !important; }
.arena-widget--custom-widget--table td:nth-child(4) { text-align: right !important; font-size: 13px !important; }
.arena-widget--custom-widget--table td:nth-child(6) { flex-grow: 5 !important; }
.custom-widget-design--column--button { width: fit-content !important; height: fit-content !important; margin: auto !important; padding: 5px !important; background: ${primary} !important; color: ${onPrimary} !important; text-decoration: none !important; border-radius: 10px !important; font-family: 'Open Sans', serif !important; font-weight: 700 !important; }
.widget--poweredby { display: none !important; }
.arena-widget--custom-widget:has(tbody:empty) { display: none !important; }`;
}

/** The widgets document: one placeholder per widget, then the service's script that fills them. */
export function arenaDocument(
  lives: readonly ArenaLive[],
  theme: AppThemeType,
  settings: ArenaSettings,
  deviceWidth: number,
): string {
  // Both identifiers must pass, otherwise the widget is left out entirely and the others keep
  // their order. The pattern asks for 1 to 128 characters, so an empty identifier fails as well.
  const placeholders = lives
    .filter((live) => identifierPattern.test(live.widgetid) && identifierPattern.test(live.publisher))
    .map(
      (live) =>
        `<div class="arena-embed-widget" data-publisher="${escapeHtml(live.publisher)}" data-type="custom-widget" data-widgetid="${escapeHtml(live.widgetid)}" style="width: 100%"></div>`,
    )
    .join('\n');
  // The viewport takes a whole number, so a width of 392.7 is written as 393. The script is async
  // and may run as soon as it is fetched; standing after the placeholders, it finds them already
  // parsed.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=${Math.round(deviceWidth)}, initial-scale=1">
<style>
${styleSheet(theme, settings.fontsUrl)}
</style>
</head>
<body>
${placeholders}
<script src="${escapeHtml(settings.scriptUrl)}" async></script>
</body>
</html>`;
}
