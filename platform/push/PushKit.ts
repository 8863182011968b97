export type PushAttributeValue = string | number | boolean | null;

/** Collects profile attributes; nothing reaches the profile before `save`. */
export interface PushProfileEditor {
  setAttribute(name: string, value: PushAttributeValue): PushProfileEditor;
  save(): void;
}

export interface AutomaticDataCollection {
  readonly geoIP?: boolean;
  readonly deviceBrand?: boolean;
  readonly deviceModel?: boolean;
}

export type PushEventAttributes = Readonly<Record<string, string | number | boolean>>;

/** The push notification kit. No call is awaited except `getInitialURL`. */
export interface PushKit {
  setShowForegroundNotification(show: boolean): void;
  requestNotificationAuthorization(): void;
  refreshToken(): void;
  updateAutomaticDataCollection(settings: AutomaticDataCollection): void;
  /** The link of the notification that launched the application, or null. */
  getInitialURL(): Promise<string | null>;
  /** Names the profile's owner; null for the anonymous reader. */
  identify(id: string | null): void;
  editor(): PushProfileEditor;
  trackEvent(name: string, attributes?: PushEventAttributes): void;
}
