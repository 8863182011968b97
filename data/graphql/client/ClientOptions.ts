/** What the first `Client.getInstance` call needs to build the client. */
export class ClientOptions {
  /** Client name sent with every request, "APP " followed by the title's name. */
  readonly appName: string;
  /** Client version sent with every request: the build number. */
  readonly appVersion: string;
  /** Runs on every reply that refuses this client version. */
  readonly onUnsupportedVersionError: () => void;

  constructor(fields: ClientOptions) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.onUnsupportedVersionError = fields.onUnsupportedVersionError;
  }

  static of(appName: string, appVersion: string, onUnsupportedVersionError: () => void): ClientOptions {
    return new ClientOptions({ appName, appVersion, onUnsupportedVersionError });
  }
}
