export interface StorePage {
  readonly appName: string;
  readonly appStoreId: number;
  /** The App Store's locale, such as "fr". */
  readonly appStoreLocale: string;
  readonly playStoreId: string;
}

/** Opens an application's page in the platform's store. */
export interface StorePageKit {
  openStorePage(page: StorePage): Promise<void>;
}

export const UpdateKind = { IMMEDIATE: 'IMMEDIATE', FLEXIBLE: 'FLEXIBLE' } as const;
export type UpdateKind = (typeof UpdateKind)[keyof typeof UpdateKind];

export interface UpdateCheck {
  readonly shouldUpdate: boolean;
  /** The store page of the newer version (iOS). */
  readonly trackViewUrl?: string;
}

/** The in-app update checker. */
export interface UpdateChecker {
  checkNeedsUpdate(): Promise<UpdateCheck>;
  startUpdate(options: { readonly updateType: UpdateKind }): Promise<void>;
}

export interface UpdateKit {
  createChecker(options?: { readonly debug?: boolean }): UpdateChecker;
}
