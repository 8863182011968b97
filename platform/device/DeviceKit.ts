/** Facts about the device and the build, and the device-wide screen settings. */
export interface DeviceKit {
  isTablet(): boolean;
  /** The build number (not the marketing version), as text. */
  getBuildNumber(): string;
  /** The marketing version text. */
  getVersion(): string;
  getUniqueId(): Promise<string>;
  getAndroidId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getManufacturer(): Promise<string>;
  getModel(): string;
  lockPortrait(): Promise<void>;
  allowAllOrientations(): Promise<void>;
  /** Keeps the boot splash up until `hideSplash`; called once at start. */
  keepSplashVisible(): Promise<void>;
  hideSplash(): Promise<void>;
}
