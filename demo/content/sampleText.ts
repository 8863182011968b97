/** Invented French copy from which the sample articles are assembled. */

export interface SectionText {
  /**
   * Plain ASCII key of the section. The page builders in sectionFeeds.ts select articles by the
   * literals 'sport', 'loisirs' and 'culture', so renaming one of those slugs here means changing
   * the filters there too.
   */
  readonly slug: string;
  /**
   * Name with its accents and capitals. In each entry below, `slugify(label)` gives the slug, for
   * example 'Faits divers' becomes 'faits-divers' and 'Santé' becomes 'sante'; keep that pairing
   * when adding a section.
   */
  readonly label: string;
  /**
   * Each title below holds exactly one placeholder, either `{c}` or `{d}`, which must be replaced
   * before display. The lists run from four to eight titles, so an index has to be bounded by the
   * length of the section's own list.
   */
  readonly titles: readonly string[];
  /**
   * These hold no placeholder and can be used as they stand. Every section has fewer of them than
   * titles (eight titles against four in 'actualites'), so the two lists are not parallel: the
   * title at index 5 has no catchline at index 5.
   */
  readonly catchlines: readonly string[];
}

/** `{c}` stands for a commune name, `{d}` for a department name. */
export const sections: readonly SectionText[] = [
  {
    slug: 'actualites',
    label: 'Actualités',
    titles: [
      'À {c}, le conseil municipal adopte un budget prudent',
      'La nouvelle médiathèque de {c} ouvre ses portes',
      '{c} : les habitants consultés sur le futur plan de circulation',
      'Fibre optique : les derniers hameaux de {c} raccordés',
      'Le pont de {c} fermé trois semaines pour travaux',
      'Une école de {c} récompensée pour son potager pédagogique',
      '{d} : la préfecture lance un appel à la vigilance sécheresse',
      'À {c}, le marché couvert retrouve sa halle rénovée',
    ],
    catchlines: [
      'Les élus ont longuement débattu avant un vote sans surprise.',
      'Les riverains attendaient ce projet depuis près de dix ans.',
      'Une réunion publique est prévue la semaine prochaine en mairie.',
      'Le chantier devrait s’achever avant les vacances scolaires.',
    ],
  },
  {
    slug: 'faits-divers',
    label: 'Faits divers',
    titles: [
      'Incendie d’une grange à {c} : aucun blessé',
      '{c} : un automobiliste contrôlé à 160 km/h',
      'Cambriolages en série à {c}, la gendarmerie appelle à la prudence',
      'Un randonneur égaré retrouvé sain et sauf près de {c}',
      'Collision entre un tracteur et une camionnette à {c}',
      'Fausse alerte à la bombe au collège de {c}',
    ],
    catchlines: [
      'Les pompiers sont intervenus en pleine nuit avec une dizaine d’hommes.',
      'Une enquête a été ouverte pour déterminer les circonstances.',
      'Les secours sont arrivés rapidement sur place.',
    ],
  },
  {
    slug: 'economie',
    label: 'Économie',
    titles: [
      'À {c}, la fromagerie artisanale double sa production',
      'Une start-up de {c} lève deux millions d’euros',
      '{d} : le chômage recule pour le troisième trimestre consécutif',
      'La scierie de {c} embauche quinze salariés',
      'Les viticulteurs de {c} misent sur l’œnotourisme',
      'À {c}, le dernier commerce du village repris par un couple',
    ],
    catchlines: [
      'L’entreprise familiale investit dans une nouvelle ligne de fabrication.',
      'Un signe encourageant pour le bassin d’emploi.',
      'Les repreneurs veulent faire de la boutique un lieu de vie.',
    ],
  },
  {
    slug: 'sport',
    label: 'Sport',
    titles: [
      'Football : l’AS {c} s’impose dans le derby',
      'Rugby : le XV de {c} renverse le leader',
      'Trail : plus de mille coureurs attendus à {c}',
      'Basket : les filles de {c} qualifiées pour les demi-finales',
      'Cyclisme : une étape du tour régional arrive à {c}',
      'Handball : {c} chute à domicile',
    ],
    catchlines: [
      'Un match engagé, décidé dans les dernières minutes.',
      'Les supporters ont fait le déplacement en nombre.',
      'L’entraîneur salue l’état d’esprit de son groupe.',
    ],
  },
  {
    slug: 'loisirs',
    label: 'Loisirs',
    titles: [
      'Marché de Noël : {c} illumine sa place',
      'À {c}, la fête du pain attire les foules',
      'Cinq balades à faire autour de {c} cet hiver',
      'Festival de musique : la programmation de {c} dévoilée',
      'Un escape game s’installe dans le château de {c}',
      'Brocante géante à {c} dimanche',
    ],
    catchlines: [
      'Artisans et producteurs locaux sont au rendez-vous.',
      'Une sortie idéale en famille pour le week-end.',
      'Les organisateurs espèrent battre le record de fréquentation.',
    ],
  },
  {
    slug: 'sante',
    label: 'Santé',
    titles: [
      'Une maison de santé pluridisciplinaire ouvre à {c}',
      '{d} : la campagne de vaccination contre la grippe prolongée',
      'À {c}, un médecin s’installe enfin',
      'Don du sang : collecte exceptionnelle à {c}',
    ],
    catchlines: [
      'Trois généralistes et une infirmière y consultent déjà.',
      'Les pharmacies restent mobilisées jusqu’à la fin du mois.',
    ],
  },
  {
    slug: 'culture',
    label: 'Culture',
    titles: [
      'Le musée de {c} expose des trésors inédits',
      'Théâtre : une troupe de {c} joue Molière en patois',
      'À {c}, un auteur local signe son premier roman',
      'Patrimoine : l’église de {c} retrouve ses vitraux',
    ],
    catchlines: [
      'Une exposition à découvrir jusqu’au printemps.',
      'Le public a réservé un accueil chaleureux à la première.',
    ],
  },
];

/**
 * Sixteen complete sentences without placeholders, tied to no section, so they can be put in any
 * article and in any order. Each ends with its own full stop, so joining them takes only a blank.
 * Apostrophes are the typographic ’, which does not close the single-quoted literals; keep to it
 * when adding a line.
 */
export const sentences: readonly string[] = [
  'Le projet, porté par la municipalité depuis plusieurs années, franchit enfin une étape décisive.',
  'Selon le maire, les travaux seront financés en grande partie par des subventions départementales.',
  'Les habitants rencontrés sur la place du marché se disent plutôt satisfaits.',
  'Une réunion d’information se tiendra à la salle des fêtes à 18 h 30.',
  'Les associations locales se sont fortement mobilisées pour l’occasion.',
  'La météo clémente a permis d’accueillir un public nombreux tout au long de la journée.',
  'Plusieurs élus de l’opposition regrettent toutefois un manque de concertation.',
  'Le calendrier prévoit une première livraison avant la fin de l’année prochaine.',
  'Les bénévoles ont installé les stands dès six heures du matin.',
  'La circulation sera perturbée rue de la Fontaine pendant toute la durée du chantier.',
  'Les commerçants du centre-bourg espèrent retrouver une clientèle plus nombreuse.',
  'Une navette gratuite sera mise en place depuis la gare routière.',
  'Le président de l’association rappelle que toutes les bonnes volontés sont les bienvenues.',
  'Les enfants de l’école primaire ont présenté un spectacle très applaudi.',
  'La communauté de communes étudie déjà une extension du dispositif.',
  'Le budget total de l’opération s’élève à 1,2 million d’euros.',
];

/**
 * Only the spoken words are kept here. Quotation marks and the name of a speaker are not part of
 * the text, so they have to come from whatever places the quote in an article.
 */
export const quotes: readonly string[] = [
  'Nous avons voulu un lieu ouvert à tous, où chacun se sente chez soi.',
  'C’est une belle reconnaissance pour le travail de toute une équipe.',
  'On ne s’attendait pas à un tel succès dès la première édition.',
];

/**
 * Full names in one string, given name first, unlike the two lists below, which keep the halves
 * apart so that they can be combined.
 */
export const authors: readonly string[] = [
  'Camille Rousseau',
  'Julien Morel',
  'Sophie Lambert',
  'Antoine Girard',
  'Léa Fontaine',
  'Hugo Mercier',
];

/**
 * Twenty given names of men and women mixed, with nothing to tell which is which, so a sentence
 * that must agree in gender cannot take its form from this list. Paired freely with the 24
 * surnames below they give 20 × 24 = 480 different full names.
 */
export const firstnames: readonly string[] = [
  'Jeanne',
  'Marcel',
  'Odette',
  'Raymond',
  'Simone',
  'Henri',
  'Yvette',
  'Lucien',
  'Germaine',
  'André',
  'Paulette',
  'Roger',
  'Madeleine',
  'Gilbert',
  'Colette',
  'Fernand',
  'Huguette',
  'René',
  'Suzanne',
  'Robert',
];

/**
 * The length differs from that of `firstnames` on purpose of no rule, but it has an effect:
 * stepping through both lists with one counter, each wrapped at its own length, repeats a pair
 * only after 120 steps, the least common multiple of 20 and 24. Some names carry accents, so an
 * address built from one needs `slugify` first ('Pagès' becomes 'pages').
 */
export const lastnames: readonly string[] = [
  'Aubertin',
  'Bessonnat',
  'Chabrier',
  'Delorme',
  'Escaffre',
  'Faugère',
  'Garrigou',
  'Hébrard',
  'Issartel',
  'Jouvet',
  'Lacombe',
  'Malaval',
  'Nouvel',
  'Orliac',
  'Pagès',
  'Roumégoux',
  'Salles',
  'Teyssier',
  'Vidalenc',
  'Vernhes',
  'Albouy',
  'Bouldoires',
  'Cavaroc',
  'Dalmayrac',
];

/**
 * Display names, not keys: they contain underscores, a dot, blanks and an accent. `slugify`
 * removes the underscore and the dot outright, so 'Marie_D' becomes 'maried', while blanks turn
 * into hyphens, as in 'jojo-du-bourg'.
 */
export const pseudonyms: readonly string[] = [
  'Lecteur71',
  'Marie_D',
  'PapyRando',
  'LaBrenne',
  'Citoyen_engagé',
  'Fanny.V',
  'Jojo du bourg',
  'Karim84',
];

/**
 * Reactions that name no commune, person or section, so one can stand under articles of different
 * sections without any substitution.
 */
export const commentTexts: readonly string[] = [
  'Très bonne nouvelle pour notre commune, il était temps !',
  'Je ne suis pas d’accord, cet argent aurait pu servir ailleurs.',
  'Merci pour cet article très complet.',
  'Quelqu’un sait si l’entrée est gratuite pour les enfants ?',
  'Bravo aux bénévoles, quel travail !',
  'On en parle depuis des années, espérons que cette fois ce soit la bonne.',
];

/**
 * Not aligned by index with `commentTexts`: the first reply, about free entry up to the age of
 * twelve, answers the fourth comment. Code that wants a matching question and answer has to pair
 * them itself.
 */
export const replyTexts: readonly string[] = [
  'Oui, c’est gratuit jusqu’à douze ans.',
  'Tout à fait d’accord avec vous.',
  'Il faudrait surtout penser aux parkings.',
  'C’était annoncé dans le bulletin municipal.',
];
