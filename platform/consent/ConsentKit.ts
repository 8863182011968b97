/** The events the consent kit fires; none carries anything the application reads. */
export const ConsentEvent = {
  READY: 'READY',
  CONSENT_CHANGED: 'CONSENT_CHANGED',
  SHOW_NOTICE: 'SHOW_NOTICE',
  HIDE_NOTICE: 'HIDE_NOTICE',
  SHOW_PREFERENCES: 'SHOW_PREFERENCES',
  HIDE_PREFERENCES: 'HIDE_PREFERENCES',
} as const;
export type ConsentEventType = (typeof ConsentEvent)[keyof typeof ConsentEvent];

export interface ConsentChoice {
  readonly id?: string;
  readonly enabled: boolean;
}

/**
 * The reader's consent as the kit reports it. Fields beyond the three named
 * here belong to the kit and are carried unchanged when a status is written back.
 */
export interface ConsentStatus {
  readonly purposes: Readonly<Record<string, ConsentChoice>>;
  readonly vendors: Readonly<Record<string, ConsentChoice>>;
  readonly consent_string: string;
  readonly [field: string]: unknown;
}

/** A vendor of the kit's configuration and the purposes it asks for. */
export interface ConsentVendor {
  readonly id?: string;
  readonly name?: string;
  readonly purposeIds?: readonly string[];
  readonly flexibleIds?: readonly string[];
  readonly flexiblePurposeIds?: readonly string[];
  readonly legIntPurposeIds?: readonly string[];
  readonly specialFeatureIds?: readonly string[];
  readonly specialPurposeIds?: readonly string[];
}

export interface ConsentInitOptions {
  readonly apiKey: string;
  readonly languageCode: string;
}

/** The consent-management kit. */
export interface ConsentKit {
  /** Starts the kit; it fires `READY` once it has read the reader's stored choice. */
  initialize(options: ConsentInitOptions): Promise<void>;
  /** Resolves once the kit is ready, whether asked before or after `initialize`. */
  onReady(): Promise<void>;
  isReady(): boolean;
  /** Whether the reader still has to answer: no choice of theirs is stored. False before the kit is ready. */
  shouldConsentBeCollected(): Promise<boolean>;
  addEventListener(event: ConsentEventType, listener: () => void): void;
  removeEventListener(event: ConsentEventType, listener: () => void): void;
  getCurrentUserStatus(): Promise<ConsentStatus>;
  /** Stores the whole status and fires `CONSENT_CHANGED`; true when it was stored. */
  setCurrentUserStatus(status: ConsentStatus): Promise<boolean>;
  getVendor(vendorSdkId: string): Promise<ConsentVendor>;
  /** Shows the consent notice when the reader has made no choice yet. */
  setupUI(): Promise<void>;
  /** Records agreement to every purpose and vendor. */
  setUserAgreeToAll(): Promise<boolean>;
  /** Records refusal of every purpose and vendor. */
  setUserDisagreeToAll(): Promise<boolean>;
  showPreferences(): void;
}
