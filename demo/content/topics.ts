/** Special reports: each gathers articles under its id, which article lists filter on. */
export interface DemoTopic {
  /**
   * A string, because articles are matched by strict comparison within their `topicIds`.
   * `electionsPage` names '9001' directly, so that id cannot change alone.
   */
  readonly id: string;
  readonly label: string;
  /**
   * Null when the report has no introduction, as for '9003'; readers must handle it.
   */
  readonly description: string | null;
  /**
   * Lower case without accents, such as 'noel', unlike the label. Each report below has at least
   * one.
   */
  readonly adsKeywords: readonly string[];
  readonly type: 'HOT' | 'COLD';
}

/**
 * Ids are unique, and the three HOT reports come before the five COLD ones. Keep both properties
 * when adding an entry, since code reading the list in order would otherwise see the groups mixed.
 */
export const topics: readonly DemoTopic[] = [
  {
    id: '9001',
    label: 'Municipales 2026',
    description: 'Candidats, programmes et résultats commune par commune.',
    adsKeywords: ['municipales', 'politique'],
    type: 'HOT',
  },
  {
    id: '9002',
    label: 'Marchés de Noël',
    description: 'Tous les marchés de fin d’année près de chez vous.',
    adsKeywords: ['noel', 'loisirs'],
    type: 'HOT',
  },
  { id: '9003', label: 'Sécheresse : la Vérane à sec', description: null, adsKeywords: ['environnement'], type: 'HOT' },
  {
    id: '9004',
    label: 'Le tour régional cycliste',
    description: 'Étapes, classements et portraits des coureurs.',
    adsKeywords: ['cyclisme', 'sports'],
    type: 'COLD',
  },
  {
    id: '9005',
    label: 'Nos écoles rénovées',
    description: 'Le grand chantier des écoles rurales.',
    adsKeywords: ['education'],
    type: 'COLD',
  },
  {
    id: '9006',
    label: 'Agriculture de demain',
    description: 'Ceux qui changent nos campagnes.',
    adsKeywords: ['agriculture', 'economie'],
    type: 'COLD',
  },
  {
    id: '9007',
    label: 'Nos villages ont du talent',
    description: 'Portraits d’habitants remarquables.',
    adsKeywords: ['portraits'],
    type: 'COLD',
  },
  {
    id: '9008',
    label: 'Patrimoine en péril',
    description: 'Églises, lavoirs et châteaux à sauver.',
    adsKeywords: ['patrimoine', 'culture'],
    type: 'COLD',
  },
];
