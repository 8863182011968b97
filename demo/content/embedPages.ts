/** The partners' embeds the sample articles point at: kind and a line of text each. */
export const embedPages: Readonly<Record<string, readonly [kind: string, heading: string]>> = {
  carte: ['Carte', 'Plan du centre-bourg et des parkings.'],
  carto: ['Carte interactive', 'Les communes concernées par les travaux.'],
  dailymotion: ['Vidéo', 'Lecteur vidéo de démonstration.'],
  datawrapper: ['Graphique', 'Évolution de la population depuis 1990.'],
  deezer: ['Musique', 'Liste de lecture : les artistes du festival.'],
  document: ['Document', 'Compte rendu du conseil municipal.'],
  embed: ['Contenu intégré', 'Un contenu partenaire intégré à l’article.'],
  facebook: ['Publication', 'Publication de la page de la mairie.'],
  instagram: ['Photo partagée', 'Le marché de Noël vu par les habitants.'],
  linkedin: ['Publication professionnelle', 'L’entreprise recrute quinze personnes.'],
  meteo: ['Météo', 'Vent et précipitations sur la Vérane.'],
  podcast: ['Podcast', 'Épisode 12 : la vie au village.'],
  'score-live': ['Score en direct', 'AS Orvalle 2 – 1 US Brémontier · 78e minute'],
  spotify: ['Écoute', 'La playlist de la rédaction.'],
  ultimedia: ['Vidéo', 'Reportage de la rédaction.'],
  'video-tv': ['Reportage télévisé', 'Extrait du journal régional.'],
  vimeo: ['Vidéo', 'Court métrage d’un réalisateur local.'],
  youtube: ['Vidéo', 'La fête du pain en images.'],
};

/**
 * Placed inside the style element of each page as is. The minimum height of the box keeps a page
 * with little text from collapsing, which also bears on the height its script reports.
 */
const styles = `body { margin: 0; font-family: sans-serif; background: #f2f4f7; color: #1d2939; }
      .box { margin: 8px; padding: 16px; border-radius: 8px; background: #ffffff; border: 1px solid #d0d5dd; min-height: 120px; }
      .kind { font-size: 12px; text-transform: uppercase; color: #0b5cad; letter-spacing: 0.05em; }
      h1 { font-size: 18px; margin: 8px 0; }`;

/** The page of one embed, or null for a name the sample content does not use. */
export function embedPage(name: string): string | null {
  // The own-property test keeps out names that objects inherit: a plain lookup of 'constructor'
  // would find a function, pass the check below and then break the destructuring.
  const page = Object.prototype.hasOwnProperty.call(embedPages, name) ? embedPages[name] : undefined;
  // Null leaves the answer for an unknown name to the caller.
  if (!page) return null;
  const [kind, heading] = page;
  // Texts are inserted without escaping, so a kind or heading added to the table must be valid
  // HTML, with & written as an entity. The name is one of the table's keys by now. On load, the
  // script measures the document and reports its height in one of two forms: as a string to a
  // React Native web view, whose postMessage takes text only, or as an object with a height field
  // to the parent window when framed. Opened on its own, the page reports nothing.
  return `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${kind}</title>
    <style>
      ${styles}
    </style>
  </head>
  <body>
    <div class="box" data-embed="${name}">
      <div class="kind">${kind}</div>
      <h1>${heading}</h1>
      <p>Contenu de démonstration servi par le serveur local.</p>
    </div>
    <script>
      // Lets a hosting web view size itself to the content.
      window.addEventListener('load', function () {
        var height = document.documentElement.scrollHeight;
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height));
        else if (window.parent !== window) window.parent.postMessage({ height: height }, '*');
      });
    </script>
  </body>
</html>
`;
}
