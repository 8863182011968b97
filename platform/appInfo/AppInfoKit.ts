/** Facts about this application and the device's settings, and its neighbours on the device. */
export interface AppInfoKit {
  /** The marketing version text. */
  getVersion(): string;
  /** The build number, as text. */
  getBuildNumber(): string;
  /** Opens this application's page of the system settings; rejects with `AppInfoFailure` when it cannot. */
  openAppSettings(): Promise<void>;
  /** Whether the device shows a 24-hour clock. */
  uses24HourClock(): Promise<boolean>;
  /** Whether the application with this Android package id is installed; false where the system cannot tell. */
  isApplicationInstalled(packageId: string): Promise<boolean>;
  /** Launches an installed application by its Android package id, with no extras; rejects with `AppInfoFailure` when it cannot. */
  launchApplication(packageId: string): Promise<void>;
}

export class AppInfoFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppInfoFailure';
  }
}
