/*
 * Pins down the account hub's rows as plain data, without rendering. One table checks the titles,
 * their order and their dividers for both kinds of reader; the other checks the route and the
 * analytics of the page rows. Adding, moving or renaming a row in hubRows means changing the
 * tables here too.
 */
import { hubRows } from './hubRows';

/**
 * Flattens a row to one string so that a mismatch reads easily: a section becomes '# Mon compte',
 * a row with a divider 'À propos —', and a row without one just 'Paramètres'.
 */
const shape = (signedIn: boolean) =>
  hubRows({ signedIn, appName: 'Le Courrier Démo' }).map((row) =>
    row.kind === 'section' ? `# ${row.title}` : `${row.title}${row.divider ? ' —' : ''}`,
  );

describe('the rows of the account hub', () => {
  it.each([
    [
      'an anonymous reader',
      false,
      [
        '# Mon compte',
        'Mes articles sauvegardés —',
        'Paramètres',
        '# Le Courrier Démo',
        'Mon journal numérique —',
        'À propos —',
        'Nous contacter',
      ],
    ],
    [
      'a signed-in reader',
      true,
      [
        '# Mon compte',
        'Mes articles sauvegardés —',
        'Mes informations —',
        'Paramètres',
        '# Le Courrier Démo',
        'Mon journal numérique —',
        'À propos —',
        'Nous contacter —',
        'Se déconnecter',
      ],
    ],
  ])('for %s, in order, with their dividers', (_, signedIn, expected) => {
    expect(shape(signedIn)).toEqual(expected);
  });

  it.each([
    [
      'Mes articles sauvegardés',
      'BookmarkedArticles',
      { gabarit: 'page_liste', lvl2Tracking: 'Compte', pageName: 'menu_mes-articles', pageChapter1: 'home' },
    ],
    [
      'Paramètres',
      'Settings',
      { gabarit: 'autres', lvl2Tracking: 'Compte', pageName: 'paramètres', pageChapter1: 'home' },
    ],
    [
      'Mon journal numérique',
      'MyDigitalNewspaper',
      { gabarit: 'autres', lvl2Tracking: 'Compte', pageName: 'mon journal numérique', pageChapter1: 'home' },
    ],
    ['À propos', 'About', { gabarit: 'autres', lvl2Tracking: 'Compte', pageName: 'à propos', pageChapter1: 'home' }],
    ['Nous contacter', 'AccountContact', { gabarit: 'page_liste', lvl2Tracking: 'Contact', pageName: 'Compte' }],
    ['Mes informations', 'AccountMyInformations', undefined],
  ])('"%s" opens %s with its screen view', (title, route, analytics) => {
    // The signed-in list is used because it holds all the page rows, 'Mes informations' included.
    const row = hubRows({ signedIn: true, appName: 'X' }).find((candidate) => candidate.title === title);
    expect(row).toMatchObject({ kind: 'page', route });
    // 'none' stands for a row that is missing or not a page. It keeps such a row from passing as
    // 'Mes informations', whose expected analytics are undefined.
    expect(row?.kind === 'page' ? row.params?.blockAction.actionData.analytics : 'none').toEqual(analytics);
  });
});
