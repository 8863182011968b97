import type { NavigationItem } from '../../../../ui';

/** A theme of the agenda, shaped as a navigation item: the label is shown, the link is sent. */
export interface KeywordOption extends NavigationItem {
  readonly actionData: { label: string; link: string };
}

const option = (label: string, link: string): KeywordOption => ({ actionData: { label, link } });

/** Stands for every theme: never sent, choosing it clears the theme filter. */
export const allThemes = option('Toutes les thématiques', 'toutes-les-thematiques');

export const KEYWORD_OPTIONS: readonly KeywordOption[] = [
  allThemes,
  option('A table', 'a-table'),
  option('Animations et fêtes de village', 'animations-fetes-village'),
  option('Bals, jeux, thés dansants', 'bal-jeux-thes-dansants'),
  option('Bourse et vides greniers', 'bourse-vide-greniers'),
  option('Cinéma', 'cinema'),
  option('Concerts et spectacles', 'concerts-spectacles'),
  option('Conférences et dédicaces', 'conferences-dedicaces'),
  option('Expositions', 'expositions'),
  option('Littérature', 'litterature'),
  option('Patrimoine', 'patrimoine'),
  option('Randonnée et balade', 'randonnee-balade'),
  option('Salons, foires, marchés', 'salons-foires-marches'),
  option('Soirées', 'soirees'),
  option('Sport', 'sport'),
  option('Stages et ateliers', 'stages-ateliers'),
];
