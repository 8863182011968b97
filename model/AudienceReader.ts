/** What the audience conditions need to know of the current reader. */
export interface AudienceReader {
  readonly isAnonymous: boolean;
  /** Whether the reader has the premium right for the site. */
  isPremium(siteCode: string): boolean;
  /** The highest contract family among the reader's current contracts for the title, if any. */
  contractFamily(contractTitle: string): string | undefined | null;
}

/** The build settings the audience conditions read. */
export interface AudienceSite {
  readonly siteCode: string;
  readonly contractTitle: string;
}
