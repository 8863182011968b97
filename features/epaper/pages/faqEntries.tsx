/*
 * Holds the French questions and answers of the e-paper help as data, apart from the screen that
 * draws them. An answer is a function: the caller passes in ready-made link nodes and a way to
 * render strong text, and gets back the node to show. `faqEntriesFor` picks the entries that apply
 * to a title.
 */
import type { ReactNode } from 'react';

/**
 * An entry without `mainTitleOnly` is shown for every title.
 */
export interface FaqEntry {
  readonly question: string;
  /**
   * Links and emphasis are supplied by the caller, so the texts carry no navigation, styling or
   * phone number of their own. An answer takes just the parts it needs.
   */
  readonly answer: (parts: {
    readonly portalLink: ReactNode;
    readonly phoneLink: ReactNode;
    /**
     * Renders a piece of the answer with emphasis; the edition-change answer uses it to set its
     * two cases apart.
     */
    readonly strong: (text: string) => ReactNode;
  }) => ReactNode;
  /** Only the main title's readers have several editions and can change theirs. */
  readonly mainTitleOnly?: boolean;
}

/**
 * Array order is display order, since the filter below keeps it. The texts state periods (30 days,
 * 72 hours) as plain words tied to no constant, so a change of those rules means editing them
 * here.
 */
export const faqEntries: readonly FaqEntry[] = [
  {
    question: 'Comment retrouver les éditions précédentes du journal ?',
    answer: ({ portalLink }) => (
      <>
        Chaque édition reste disponible dans l’application pendant 30 jours à compter de la date de votre abonnement.
        Les éditions plus anciennes se trouvent dans la rubrique bibliothèque de votre portail abonné : {portalLink}
      </>
    ),
  },
  {
    question: 'Comment accéder aux suppléments Tessaly et Calvine ?',
    answer: ({ portalLink }) => (
      <>
        Les suppléments se trouvent dans la rubrique bibliothèque de votre portail abonné ({portalLink}) : choisissez
        une édition, puis le supplément dans la colonne de droite.
      </>
    ),
  },
  {
    question: 'Je suis abonné à plusieurs éditions d’Ardelune, où les trouver ?',
    mainTitleOnly: true,
    answer: () => (
      <>
        Vos éditions sont présentées les unes sous les autres dans la vue d’Ardelune. Dépliez ou repliez chacune d’elles
        avec la flèche à droite de son titre.
      </>
    ),
  },
  {
    question: 'Comment changer d’édition ?',
    mainTitleOnly: true,
    // The `\n\n` strings are explicit because JSX drops the line breaks of the source; they
    // separate the paragraphs only where the caller renders the answer inside text.
    answer: ({ phoneLink, strong }) => (
      <>
        {strong('Vous vous êtes abonné dans l’application mobile : ')}
        demandez le changement depuis les paramètres, en haut à droite de la vue « Journal ».{'\n\n'}
        {strong('Vous vous êtes abonné sur le site internet, à plusieurs éditions, ou dans tout autre cas : ')}
        appelez notre service abonnement au {phoneLink} (service et appel gratuits).{'\n\n'}
        Un changement peut prendre jusqu’à 72 heures ouvrées ; après une demande, aucun autre changement ne peut être
        demandé pendant 72 heures.
      </>
    ),
  },
  {
    question: 'Comment changer la durée de conservation des téléchargements ?',
    answer: () => (
      <>
        Lire une édition la télécharge sur votre téléphone. Les téléchargements sont effacés au bout de 30 jours par
        défaut ; vous pouvez raccourcir cette durée avec le bouton des paramètres, en haut à droite de la vue « Journal
        ».
      </>
    ),
  },
  {
    question: 'Tous mes téléchargements ont disparu, pourquoi ?',
    answer: () => (
      <>
        Les téléchargements peuvent être vidés pour des raisons techniques, par exemple à la déconnexion. Vous pouvez
        télécharger de nouveau vos éditions depuis la vue « Journal ». Les éditions quotidiennes restent disponibles 30
        jours dans l’application, et une édition téléchargée est supprimée automatiquement au bout de 30 jours.
      </>
    ),
  },
];

/** The questions a title's readers see. */
export function faqEntriesFor(siteCode: string): readonly FaqEntry[] {
  // Of the six entries two are marked for the main title: `KX` gets all six, any other site code
  // the remaining four. The comparison is exact, case included.
  return faqEntries.filter((entry) => !entry.mainTitleOnly || siteCode === 'KX');
}
