/**
 * Describes the three analytics kits the application talks to, and the values an event may carry.
 * Properties are flat: a value is a primitive, null or a list of strings and numbers, never a
 * nested object.
 */
export type AnalyticsValue = string | number | boolean | null | readonly (string | number)[];
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue | undefined>>;

export interface AudienceMeasurementConfiguration {
  readonly site: number;
  readonly collectDomain: string;
}

/** The audience-measurement kit. */
export interface AudienceMeasurementKit {
  configure(configuration: AudienceMeasurementConfiguration): void;
  sendEvent(name: string, properties: AnalyticsProperties): Promise<void>;
  setUser(id: string, category: string, enableStorage: boolean): Promise<void>;
  deleteUser(): Promise<void>;
  setVisitorId(id: string): Promise<void>;
}

/**
 * The index signature lets a screen view carry extra parameters and be logged as ordinary event
 * properties.
 */
export interface ScreenViewParams {
  readonly screen_name: string;
  readonly screen_class: string;
  readonly [param: string]: AnalyticsValue | undefined;
}

/** The Firebase Analytics kit. */
export interface FirebaseAnalyticsKit {
  logEvent(name: string, params: AnalyticsProperties): Promise<void>;
  /** The kit's predefined sign-up event. */
  logSignUp(params: { readonly method: string }): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  /**
   * Null stands for no user.
   */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** The Facebook kit's app events, and its advertiser tracking switch. */
export interface FacebookAppEventsKit {
  logEvent(name: string, params: AnalyticsProperties): void;
  /**
   * The switch is asynchronous, unlike logEvent beside it, which returns nothing to wait for.
   */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
}
