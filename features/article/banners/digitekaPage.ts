export interface DigitekaSettings {
  readonly mdtk: string;
  /** The video network's host; the widget's script is loaded from it. */
  readonly host: string;
  readonly articleHref: string;
  readonly consentString: string;
  readonly colors: { readonly background: string; readonly text: string; readonly separator: string };
  readonly isIOS: boolean;
}

/**
 * A value for the page's script: JSON, with "<" escaped so that no text of
 * the article or the consent string can close the script element.
 */
export const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

// Colours come from the theme, but a style sheet is no place to trust text.
const cssColor = (value: string) => (/^#[0-9a-f]{3,8}$/i.test(value) ? value : 'inherit');

/** The "Ailleurs en vidéo" widget page. */
export function digitekaPage(settings: DigitekaSettings): string {
  const background = cssColor(settings.colors.background);
  const text = cssColor(settings.colors.text);
  const separator = cssColor(settings.colors.separator);
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { margin: 0; padding: 0; background-color: ${background}; color: ${text}; }
.header { border-bottom: 1px solid ${separator}; margin-bottom: 10px; padding: 5px 0 4px; }
.tab { display: inline-block; border: 1px solid ${separator}; border-bottom: 0; border-radius: 4px 4px 0 0;
  font-family: 'Open Sans', sans-serif; font-size: 15px; font-weight: 600; line-height: 21px; color: ${text}; padding: 4px 8px; }
#um_ultimedia_wrapper_marquee_wrap, #um_ultimedia_wrapper_title_widget { background-color: ${background} !important; }
#um_ultimedia_wrapper_wrap_widget_default .title { padding: 0; margin: 5px; color: ${text}; }
</style>
</head>
<body>
<div class="header"><span class="tab">Ailleurs en vidéo</span></div>
<div id="ultimedia_wrapper"></div>
<script>
var ULTIMEDIA_target = "ultimedia_wrapper";
var ULTIMEDIA_mdtk = ${scriptValue(settings.mdtk)};
var ULTIMEDIA_host = ${scriptValue(settings.host)};
var ULTIMEDIA_zone = 2;
var ULTIMEDIA_async = true;
var ULTIMEDIA_urlfacebook = ${scriptValue(settings.articleHref)};
var ULTIMEDIA_gdprconsentstring = ${scriptValue(settings.consentString)};
(function () {
  var script = document.createElement('script');
  script.src = ULTIMEDIA_host + '/js/common/smart.js';
  document.head.appendChild(script);
})();
var fixedOnce = false;
window.addEventListener('message', function (event) {
  if (typeof event.data !== 'string') return;
  if (event.data.indexOf('event=ready') !== -1) {
    window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));
  }
  if (${settings.isIOS ? 'true' : 'false'} && event.data === 'event=ready' && !fixedOnce) {
    var frame = document.getElementById('um_ultimedia_wrapper_iframeUltimedia');
    if (frame) {
      fixedOnce = true;
      frame.src = frame.src.replace('&type_player=0', '');
    }
  }
});
</script>
</body>
</html>`;
}
