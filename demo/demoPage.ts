/*
 * Builds the demo's landing page as one HTML string, with a table row for each fixed demo account.
 * The rows come straight from the constant list, so accounts created or passwords changed while
 * the demo runs do not show here. Labels are looked up by account kind in a record typed over the
 * whole union, so a new kind without a label fails to compile.
 */
import { demoAccounts, type DemoAccount } from './identity/accounts';

/** What each kind of account lets a person try, in the reader's words. */
const kindNames: Record<DemoAccount['kind'], string> = {
  'signed-in': 'lecteur inscrit, sans abonnement',
  premium: 'abonné',
  staff: 'membre de la rédaction',
  unpaid: 'compte existant, sans abonnement',
  incomplete: 'compte à finaliser',
  orbelle: 'abonné Orbelle',
  plenova: 'abonné Plenova',
};

/**
 * One pass over the original text, so the ampersand of an entity just written is not escaped
 * again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The page that tells a person what the demo offers. */
export function demoPage(appName: string, appUrl: string): string {
  // Joined with an empty string, because an array placed in a template literal would print commas
  // between the rows.
  const rows = demoAccounts
    .map(
      (a) =>
        `<tr><td>${escapeHtml(kindNames[a.kind])}</td><td>${escapeHtml(a.email)}</td><td><code>${escapeHtml(a.password)}</code></td></tr>`,
    )
    .join('');
  // The rows go in as they are because their cells were escaped above; escaping them here would
  // show the tags as text.
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Démo – ${escapeHtml(appName)}</title></head>
<body style="font-family: sans-serif; max-width: 48rem; margin: 2rem auto">
<h1>${escapeHtml(appName)} – serveurs de démonstration</h1>
<p><a href="${escapeHtml(appUrl)}">Ouvrir l’application</a> · point d’accès GraphQL : <code>/graphql</code> (requêtes POST, ou GET avec <code>?query=</code>)</p>
<h2>Comptes de démonstration</h2>
<p>Le lecteur anonyme n’a pas de compte : il suffit de ne pas se connecter.</p>
<table border="1" cellpadding="6"><tr><th>profil</th><th>adresse e-mail</th><th>mot de passe</th></tr>${rows}</table>
</body></html>`;
}
