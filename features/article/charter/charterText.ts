/** The charter's own words: the rules under which the newsroom moderates readers' contributions. */
export const charterTitle = 'CHARTE DE LA CONTRIBUTION';

/**
 * Drawn whole in bold under its own subtitle, as a single string without line breaks.
 */
export const charterPreamble =
  'Notre journal s’est doté d’une charte d’engagements pour défendre la liberté d’expression de chacun et permettre à tous nos lecteurs de partager informations, témoignages et opinions sur ses supports numériques, dans le respect des autres et de la loi.';

/**
 * Entries are bare phrases: the page adds the line break, indent and bullet to each, so none
 * belongs here. They appear in this order, and the page's test expects exactly fifteen. The
 * constant has to stand above commitments, which reads it while the module loads.
 */
export const forbiddenMessages: readonly string[] = [
  'les propos racistes, antisémites ou xénophobes',
  'les propos homophobes ou sexistes',
  'l’incitation à la haine, à la violence ou à la discrimination',
  'l’apologie de crimes, du terrorisme ou de la violence',
  'la diffamation et l’injure envers une personne ou un groupe',
  'les atteintes à la vie privée et au droit à l’image',
  'la divulgation d’informations personnelles (adresse, téléphone, courriel)',
  'les menaces et le harcèlement',
  'les contenus pornographiques ou pédopornographiques',
  'la négation ou la banalisation de crimes contre l’humanité',
  'les atteintes à la présomption d’innocence',
  'l’usurpation de l’identité d’un tiers',
  'la contrefaçon et la reprise de contenus sans l’accord de leur auteur',
  'l’incitation à la consommation de substances illicites',
  'les fausses informations publiées en connaissance de cause',
];

/**
 * One numbered paragraph of the charter. The number is not stored, since the page derives it from
 * the entry's position.
 */
export interface Commitment {
  /**
   * Drawn in bold and followed directly by the text with nothing in between, so the trailing space
   * is part of the value: without it "POUR TOUS." would touch "Chaque". It also serves as the
   * React key and must be unique among the commitments.
   */
  readonly leadIn: string;
  /**
   * Needs no trailing space or line break even when a list follows, because each bulleted line
   * starts with its own break.
   */
  readonly text: string;
  /** Bulleted lines that belong to the paragraph. */
  readonly list?: readonly string[];
}

/**
 * The order here is the numbering: the third entry, on respect for the law, is shown as
 * "Engagement N°3", and inserting one before it would make it the fourth. The page's test looks
 * for the headings 1 to 9, so removing an entry fails it. That test also finds the bulleted
 * paragraph by the words "Sont notamment interdits", which must therefore occur in a single entry.
 */
export const commitments: readonly Commitment[] = [
  {
    leadIn: 'POUR TOUS. ',
    text: 'Chaque lecteur peut contribuer : il suffit de créer un compte gratuit sur notre site ou notre application, sans qu’aucun abonnement soit nécessaire.',
  },
  {
    leadIn: 'LIEU D’UN DÉBAT CONSTRUCTIF. ',
    text: 'Nos espaces de contribution sont faits pour échanger dans le calme et favoriser les rencontres entre lecteurs et journalistes. En cas de question, la rédaction et le médiateur* restent à votre écoute.',
  },
  {
    leadIn: 'RESPECT DE LA LOI. ',
    text: 'Les commentaires qui tombent sous le coup de la loi du 29 juillet 1881 sur la liberté de la presse ne sont pas publiés, et la rédaction peut fermer un espace de contribution lorsque le débat dérape. Sont notamment interdits :',
    list: forbiddenMessages,
  },
  {
    leadIn: 'RESPECT DU DIALOGUE. ',
    text: 'Les contributions doivent rester courtoises, rédigées dans un français correct et sans répétition du même message. Prenez le temps de lire l’article avant de réagir, et abstenez-vous de toute spéculation sur les faits divers qui touchent des personnes et leurs familles.',
  },
  {
    leadIn: 'PSEUDONYMAT. ',
    text: 'Vous pouvez signer vos contributions d’un pseudonyme : il protège votre vie privée et permet aussi aux lanceurs d’alerte de s’exprimer sans crainte.',
  },
  {
    leadIn: 'TRANSPARENCE. ',
    text: 'Les contributions contraires à la loi, à caractère commercial ou incompréhensibles sont refusées. En cas de désaccord sur une décision de modération, vous pouvez vous adresser au médiateur*.',
  },
  {
    leadIn: 'VALORISER LES CONTRIBUTIONS. ',
    text: 'Nous mettons en avant les témoignages et l’expertise de terrain plutôt que la simple opinion, et nous saluons les contributeurs fidèles dont les messages enrichissent nos articles.',
  },
  {
    leadIn: 'TEMPS RAISONNABLE. ',
    text: 'Tous les messages sont lus et modérés par des journalistes professionnels, dans un délai raisonnable.',
  },
  {
    leadIn: 'ACCESSIBLE. ',
    text: 'Cette charte est publiée sur l’ensemble des supports numériques du journal, où chacun peut la consulter à tout moment.',
  },
];
