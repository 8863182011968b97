import type { ExtraUrlScheme } from './checkUrl';

export interface OpenUrlOptions {
  /** Schemes beyond http: and https: that this caller builds, such as "mailto:". */
  readonly allowedSchemes?: readonly ExtraUrlScheme[];
}

/** The system's URL opener. */
export interface LinkKit {
  /**
   * Opens an address outside the application after checking it; rejects with
   * `UnsafeUrlFailure` when refused and `UrlOpenFailure` when nothing opens it.
   */
  openUrl(address: string, options?: OpenUrlOptions): Promise<void>;
  /** Opens the application's page of the system settings; rejects with `UrlOpenFailure`. */
  openSettings(): Promise<void>;
}

/** The in-app browser. */
export interface InAppBrowserKit {
  isAvailable(): Promise<boolean>;
  /** Opens a web address (http: or https: only) inside the application. */
  open(address: string): Promise<void>;
}
