/** The answer to an authorisation request (iOS). */
export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted' | (string & {});
/** The answer to an Android permission request. */
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again' | (string & {});

export class GeoPosition {
  private constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static of(fields: { latitude: number; longitude: number }): GeoPosition {
    return new GeoPosition(fields.latitude, fields.longitude);
  }
}

export class LocationFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationFailure';
  }
}

/** The location service and its permissions; which calls apply on which platform is the caller's rule. */
export interface LocationKit {
  /** iOS: asks for authorisation at this level ("disabled" when location services are off). */
  requestAuthorization(level: 'whenInUse'): Promise<LocationAuthorization>;
  /** The Android API level; 0 on other platforms. */
  androidApiLevel(): number;
  /** Android: whether ACCESS_FINE_LOCATION is granted. */
  isFineLocationGranted(): Promise<boolean>;
  /** Android: asks for ACCESS_FINE_LOCATION. */
  requestFineLocation(): Promise<AndroidPermissionResult>;
  /** The device's position with the service's default accuracy and time-outs; rejects with `LocationFailure`. */
  getCurrentPosition(): Promise<GeoPosition>;
}
