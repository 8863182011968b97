/*
 * Describes the account hub's menu as data, leaving the drawing and the navigation to the caller.
 * hubRows builds the list from two inputs, the sign-in state and the app name, and screenView
 * wraps the tracking values in the nested shape that a route takes as its parameters. The order of
 * the pushes is the order on screen.
 */
import type { AccountStackParamList, BlockActionParams } from '../../../app/navigation/kit/paramLists';
import { GabaritType, Lvl2Tracking } from '../../../audience';

/** The account stack's pages that a row opens with no more than its screen view. */
type HubRoute = {
  /**
   * Keeps a route's name when BlockActionParams is enough for its parameters and gives never
   * otherwise. Indexing by all the keys then yields a union from which never disappears, so a row
   * naming a route that needs more does not compile.
   */
  [Route in keyof AccountStackParamList]: BlockActionParams extends AccountStackParamList[Route] ? Route : never;
}[keyof AccountStackParamList];

export interface ScreenViewParams {
  readonly blockAction: {
    readonly actionData: {
      readonly analytics: {
        readonly gabarit: string;
        readonly lvl2Tracking: string;
        readonly pageName: string;
        readonly pageChapter1?: string;
      };
    };
  };
}

/**
 * An undefined pageChapter1 is left out instead of being stored as an empty key: the 'Nous
 * contacter' call gives analytics with three keys, the calls ending in 'home' give four.
 */
const screenView = (
  gabarit: string,
  lvl2Tracking: string,
  pageName: string,
  pageChapter1?: string,
): ScreenViewParams => ({
  blockAction: {
    actionData: {
      analytics: { gabarit, lvl2Tracking, pageName, ...(pageChapter1 === undefined ? {} : { pageChapter1 }) },
    },
  },
});

/**
 * The kind tells which fields exist. params is optional because 'Mes informations' opens without a
 * screen view.
 */
export type HubRow =
  | {
      readonly kind: 'page';
      readonly title: string;
      readonly route: HubRoute;
      readonly params?: ScreenViewParams;
      readonly divider: boolean;
    }
  | { readonly kind: 'section'; readonly title: string }
  | { readonly kind: 'signOut'; readonly title: string; readonly divider: false };

/** The hub's rows, in order, for a reader who is signed in or not. */
export function hubRows({ signedIn, appName }: { signedIn: boolean; appName: string }): HubRow[] {
  // A new array is built on each call, so the pushes below cannot alter a list returned earlier.
  // An anonymous reader ends up with 7 rows, a signed-in one with 9.
  const rows: HubRow[] = [
    { kind: 'section', title: 'Mon compte' },
    {
      kind: 'page',
      title: 'Mes articles sauvegardés',
      route: 'BookmarkedArticles',
      params: screenView(GabaritType.pageList, Lvl2Tracking.compte, 'menu_mes-articles', 'home'),
      divider: true,
    },
  ];
  if (signedIn) {
    rows.push({ kind: 'page', title: 'Mes informations', route: 'AccountMyInformations', divider: true });
  }
  // A divider is set where another row follows in the same section. 'Paramètres' closes the first
  // section and has none; 'Nous contacter' takes signedIn as its divider, because it is the last
  // row unless the sign-out row comes after it.
  rows.push(
    {
      kind: 'page',
      title: 'Paramètres',
      route: 'Settings',
      params: screenView(GabaritType.autres, Lvl2Tracking.compte, 'paramètres', 'home'),
      divider: false,
    },
    { kind: 'section', title: appName },
    {
      kind: 'page',
      title: 'Mon journal numérique',
      route: 'MyDigitalNewspaper',
      params: screenView(GabaritType.autres, Lvl2Tracking.compte, 'mon journal numérique', 'home'),
      divider: true,
    },
    {
      kind: 'page',
      title: 'À propos',
      route: 'About',
      params: screenView(GabaritType.autres, Lvl2Tracking.compte, 'à propos', 'home'),
      divider: true,
    },
    {
      kind: 'page',
      title: 'Nous contacter',
      route: 'AccountContact',
      params: screenView(GabaritType.pageList, Lvl2Tracking.contact, 'Compte'),
      divider: signedIn,
    },
  );
  // Has to stay the last push: its divider is fixed to false, and the row before it has already
  // drawn one in expectation of this row.
  if (signedIn) rows.push({ kind: 'signOut', title: 'Se déconnecter', divider: false });
  return rows;
}
