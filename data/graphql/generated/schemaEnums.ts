/**
 * Gives the enumerations of the GraphQL schema a runtime form: plain objects whose values are the
 * exact strings, each paired with a type of the same name that is the union of those values. The
 * pair can share one name because TypeScript keeps values and types in separate spaces, so one
 * import serves both uses. `as const` keeps the values as literals; without it each union would
 * widen to `string` and accept any text. The index one folder up re-exports these objects by name,
 * so a new enumeration has to be listed there as well.
 */
export const ActionLevel = {
  Primary: 'primary',
  Secondary: 'secondary'
} as const;

/**
 * `keyof typeof` yields the keys, 'Primary' | 'Secondary', and indexing the object's type with
 * them yields the values, 'primary' | 'secondary'. A literal 'primary' is therefore assignable
 * without a cast, while the key spelling 'Primary' is rejected. The types below are built the same
 * way and follow their object when a member is added or removed.
 */
export type ActionLevel = typeof ActionLevel[keyof typeof ActionLevel];
export const ActionNavStatusType = {
  Disable: 'disable',
  Enable: 'enable',
  Hidden: 'hidden'
} as const;

export type ActionNavStatusType = typeof ActionNavStatusType[keyof typeof ActionNavStatusType];
export const ArticleDataType = {
  HighlightedArticle: 'HIGHLIGHTED_ARTICLE',
  SimpleArticle: 'SIMPLE_ARTICLE'
} as const;

export type ArticleDataType = typeof ArticleDataType[keyof typeof ArticleDataType];
export const ArticleFilterType = {
  Default: 'DEFAULT',
  Diaporama: 'DIAPORAMA',
  Redirect: 'REDIRECT',
  Video: 'VIDEO'
} as const;

/**
 * Overlaps with ArticleType on 'DIAPORAMA' and 'VIDEO': these are plain string unions, so the
 * compiler accepts those two values under either type and cannot tell a filter from an article's
 * type.
 */
export type ArticleFilterType = typeof ArticleFilterType[keyof typeof ArticleFilterType];
export const ArticleMonetisation = {
  Free: 'FREE',
  Subscribed: 'SUBSCRIBED'
} as const;

export type ArticleMonetisation = typeof ArticleMonetisation[keyof typeof ArticleMonetisation];
export const ArticleSortDirection = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type ArticleSortDirection = typeof ArticleSortDirection[keyof typeof ArticleSortDirection];
export const ArticleSortProperty = {
  AuthorName: 'AUTHOR_NAME',
  CommentCount: 'COMMENT_COUNT',
  ModifiedAt: 'MODIFIED_AT',
  Pertinence: 'PERTINENCE',
  PublishedAt: 'PUBLISHED_AT',
  ShareCount: 'SHARE_COUNT',
  ViewCount: 'VIEW_COUNT'
} as const;

export type ArticleSortProperty = typeof ArticleSortProperty[keyof typeof ArticleSortProperty];
export const ArticleTagType = {
  Keyword: 'keyword',
  Location: 'location'
} as const;

export type ArticleTagType = typeof ArticleTagType[keyof typeof ArticleTagType];
export const ArticleTopicType = {
  Cold: 'COLD',
  Hot: 'HOT'
} as const;

export type ArticleTopicType = typeof ArticleTopicType[keyof typeof ArticleTopicType];
export const ArticleType = {
  Affichette: 'AFFICHETTE',
  Afp: 'AFP',
  Bpi: 'BPI',
  Calvine: 'CALVINE',
  Diaporama: 'DIAPORAMA',
  Edito: 'EDITO',
  Flash: 'FLASH',
  Forum: 'FORUM',
  GrdFormat: 'GRD_FORMAT',
  Ic1: 'IC1',
  Internaute: 'INTERNAUTE',
  Mag: 'MAG',
  Publi: 'PUBLI',
  Relaxbreve: 'RELAXBREVE',
  Selfie: 'SELFIE',
  TempsFort: 'TEMPS_FORT',
  Tribune: 'TRIBUNE',
  Video: 'VIDEO'
} as const;

export type ArticleType = typeof ArticleType[keyof typeof ArticleType];
/**
 * Object.values returns the order written here, which puts 'ARCHIVE' first and 'BROUILLON' fourth,
 * so it is no guide to the steps an article goes through. Code that lists the states in a
 * meaningful order must spell that order out.
 */
export const ArticleWorkflow = {
  Archive: 'ARCHIVE',
  APublier: 'A_PUBLIER',
  ARelire: 'A_RELIRE',
  Brouillon: 'BROUILLON',
  EnLigne: 'EN_LIGNE'
} as const;

export type ArticleWorkflow = typeof ArticleWorkflow[keyof typeof ArticleWorkflow];
export const CacheControlScope = {
  Private: 'PRIVATE',
  Public: 'PUBLIC'
} as const;

export type CacheControlScope = typeof CacheControlScope[keyof typeof CacheControlScope];
/**
 * Has the same two values as ArticleSortDirection, so the types are interchangeable to the
 * compiler and swapping them raises no error until one gains a member.
 */
export const CustomSearchSortDirection = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type CustomSearchSortDirection = typeof CustomSearchSortDirection[keyof typeof CustomSearchSortDirection];
export const DefuntFuneralNoticeColor = {
  Blue: 'blue',
  Red: 'red'
} as const;

export type DefuntFuneralNoticeColor = typeof DefuntFuneralNoticeColor[keyof typeof DefuntFuneralNoticeColor];
export const DeviceType = {
  Mobile: 'mobile',
  Tablet: 'tablet',
  Web: 'web'
} as const;

export type DeviceType = typeof DeviceType[keyof typeof DeviceType];
export const DistributionMode = {
  Portage: 'PORTAGE',
  Poste: 'POSTE'
} as const;

export type DistributionMode = typeof DistributionMode[keyof typeof DistributionMode];
/**
 * The direction is part of the value for the two `voix` entries, while 'numero' has no ascending
 * or descending variant.
 */
export const ElectionResultatOrder = {
  Numero: 'numero',
  VoixAsc: 'voixAsc',
  VoixDesc: 'voixDesc'
} as const;

export type ElectionResultatOrder = typeof ElectionResultatOrder[keyof typeof ElectionResultatOrder];
/**
 * The members are in alphabetical order, not by size: both Object.values and a text sort give LG,
 * MD, SM, XL, XS. Comparing sizes needs an explicit ranking.
 */
export const ImageFormat = {
  Lg: 'LG',
  Md: 'MD',
  Sm: 'SM',
  Xl: 'XL',
  Xs: 'XS'
} as const;

export type ImageFormat = typeof ImageFormat[keyof typeof ImageFormat];
export const ImageInputExtensionType = {
  Avif: 'avif',
  Bmp: 'bmp',
  Ico: 'ico',
  Jpg: 'jpg',
  Png: 'png',
  Tiff: 'tiff',
  Webp: 'webp'
} as const;

export type ImageInputExtensionType = typeof ImageInputExtensionType[keyof typeof ImageInputExtensionType];
/**
 * Four codes join two of the others, as 'noea' does 'no' and 'ea'. The lower-case 'sm' here is a
 * different value from ImageFormat's 'SM'.
 */
export const ImageInputGravityType = {
  Ce: 'ce',
  Ea: 'ea',
  No: 'no',
  Noea: 'noea',
  Nowe: 'nowe',
  Sm: 'sm',
  So: 'so',
  Soea: 'soea',
  Sowe: 'sowe',
  We: 'we'
} as const;

export type ImageInputGravityType = typeof ImageInputGravityType[keyof typeof ImageInputGravityType];
export const ImageResizingType = {
  Auto: 'auto',
  Fill: 'fill',
  Fit: 'fit'
} as const;

export type ImageResizingType = typeof ImageResizingType[keyof typeof ImageResizingType];
export const KeywordType = {
  Club: 'CLUB',
  Competition: 'COMPETITION',
  Default: 'DEFAULT',
  Site: 'SITE'
} as const;

export type KeywordType = typeof KeywordType[keyof typeof KeywordType];
export const LibraryIssuePlayerType = {
  Legacy: 'legacy',
  Twipe: 'twipe'
} as const;

export type LibraryIssuePlayerType = typeof LibraryIssuePlayerType[keyof typeof LibraryIssuePlayerType];
export const MediaType = {
  Photo: 'photo',
  Video: 'video'
} as const;

export type MediaType = typeof MediaType[keyof typeof MediaType];
export const MobileMenuEntryType = {
  Article: 'Article',
  Flux: 'Flux',
  Natif: 'Natif',
  Url: 'Url'
} as const;

export type MobileMenuEntryType = typeof MobileMenuEntryType[keyof typeof MobileMenuEntryType];
/**
 * Close to ActionNavStatusType but not interchangeable with it: that one has 'disable' and
 * 'enable', this one 'disabled' and 'enabled', and only 'hidden' fits both.
 */
export const MobileNavigationBlockStatusType = {
  Disabled: 'disabled',
  Enabled: 'enabled',
  Hidden: 'hidden'
} as const;

export type MobileNavigationBlockStatusType = typeof MobileNavigationBlockStatusType[keyof typeof MobileNavigationBlockStatusType];
export const MobileNavigationBlockType = {
  ChipsBlock: 'ChipsBlock',
  GridMediumButtonBlock: 'GridMediumButtonBlock',
  GridSmallButtonBlock: 'GridSmallButtonBlock',
  HorizontalChipsBlock: 'HorizontalChipsBlock'
} as const;

export type MobileNavigationBlockType = typeof MobileNavigationBlockType[keyof typeof MobileNavigationBlockType];
/**
 * Letter case is part of the value and is mixed here: 'PremiumPlenova' starts with a capital,
 * 'premiumOrbelle' does not. Normalising the case before a comparison would make some members
 * unmatchable.
 */
export const NewsBlockCondition = {
  PremiumPlenova: 'PremiumPlenova',
  PremiumPlenovaPlus: 'PremiumPlenovaPlus',
  Authenticated: 'authenticated',
  Premium: 'premium',
  PremiumOrbelle: 'premiumOrbelle',
  Unauthenticated: 'unauthenticated'
} as const;

export type NewsBlockCondition = typeof NewsBlockCondition[keyof typeof NewsBlockCondition];
export const NewsBlockStatusType = {
  Activated: 'activated',
  Deactivated: 'deactivated'
} as const;

export type NewsBlockStatusType = typeof NewsBlockStatusType[keyof typeof NewsBlockStatusType];
export const PageDataSectionType = {
  Keyword: 'KEYWORD'
} as const;

/**
 * With a single member the union is just the literal 'KEYWORD'; a switch over it stops being
 * exhaustive as soon as a second member is added.
 */
export type PageDataSectionType = typeof PageDataSectionType[keyof typeof PageDataSectionType];
export const PageDataType = {
  App: 'app',
  Site: 'site'
} as const;

export type PageDataType = typeof PageDataType[keyof typeof PageDataType];
/**
 * These strings differ from the ones in NewsBlockCondition ('PLENOVA_PLUS' here,
 * 'PremiumPlenovaPlus' there), so going from a family to a condition takes an explicit mapping.
 */
export const ProductFamilyType = {
  Orbelle: 'ORBELLE',
  Plenova: 'PLENOVA',
  PlenovaPlus: 'PLENOVA_PLUS'
} as const;

export type ProductFamilyType = typeof ProductFamilyType[keyof typeof ProductFamilyType];
export const RenderFormat = {
  Components: 'components',
  Html: 'html',
  Json: 'json'
} as const;

export type RenderFormat = typeof RenderFormat[keyof typeof RenderFormat];
export const SalesforceAccountTitle = {
  Madame: 'MADAME',
  Monsieur: 'MONSIEUR',
  Societe: 'SOCIETE'
} as const;

export type SalesforceAccountTitle = typeof SalesforceAccountTitle[keyof typeof SalesforceAccountTitle];
export const SalesforceContractStatus = {
  Active: 'Active',
  Expired: 'Expired',
  Inactive: 'Inactive'
} as const;

export type SalesforceContractStatus = typeof SalesforceContractStatus[keyof typeof SalesforceContractStatus];
/**
 * 'article' is lower case here but 'Article' in MobileMenuEntryType, so a value of one never
 * equals its counterpart in the other.
 */
export const SearchType = {
  Article: 'article',
  Commune: 'commune',
  Motcle: 'motcle'
} as const;

export type SearchType = typeof SearchType[keyof typeof SearchType];
export const SortCommune = {
  Default: 'DEFAULT',
  SizeDesc: 'SIZE_DESC'
} as const;

export type SortCommune = typeof SortCommune[keyof typeof SortCommune];
/**
 * There is no value for a draw or an undecided match, so code that needs to express one has to do
 * it outside this type, for instance with null.
 */
export const SportMatchWinner = {
  Team1: 'team1',
  Team2: 'team2'
} as const;

export type SportMatchWinner = typeof SportMatchWinner[keyof typeof SportMatchWinner];
export const StatusCandidature = {
  Ballotage: 'BALLOTAGE',
  Elu: 'ELU',
  NonElu: 'NON_ELU'
} as const;

export type StatusCandidature = typeof StatusCandidature[keyof typeof StatusCandidature];
/**
 * Keys and values differ in case, so a received code cannot serve as a key: TypeElection['MUN'] is
 * undefined at run time, as the key is `Mun`. Compare against the values instead.
 */
export const TypeElection = {
  Can: 'CAN',
  Dep: 'DEP',
  Eur: 'EUR',
  Leg: 'LEG',
  Mun: 'MUN',
  Pre: 'PRE',
  Reg: 'REG'
} as const;

export type TypeElection = typeof TypeElection[keyof typeof TypeElection];
export const TypeZoneElectorale = {
  Partielle: 'PARTIELLE',
  Principale: 'PRINCIPALE',
  Regroupement: 'REGROUPEMENT'
} as const;

export type TypeZoneElectorale = typeof TypeZoneElectorale[keyof typeof TypeZoneElectorale];
