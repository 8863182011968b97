import { config } from '../../../config';

export const NewspaperPageKey = {
  main: '__newspaper_main_page__',
  otherTitles: '__newspaper_otherTitles_page__',
  supplements: '__newspaper_supplements_page__',
  download: '__newspaper_download_page__',
} as const;

export type NewspaperPageKey = (typeof NewspaperPageKey)[keyof typeof NewspaperPageKey];

export interface NewspaperTab {
  readonly key: NewspaperPageKey;
  readonly label: string;
}

/** The pages of the e-paper home, in the order of their tabs; other editions only for a reader who has some. */
export function newspaperTabs(canAccessToOtherEditions: boolean, appName: string = config.appName): NewspaperTab[] {
  return [
    { key: NewspaperPageKey.main, label: appName },
    ...(canAccessToOtherEditions ? [{ key: NewspaperPageKey.otherTitles, label: 'Autres éditions' }] : []),
    { key: NewspaperPageKey.supplements, label: 'Suppléments' },
    { key: NewspaperPageKey.download, label: 'Téléchargements' },
  ];
}
