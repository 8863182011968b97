/** The device, as every analytics event describes it once it is known. */
export class DeviceInfo {
  private constructor(
    readonly deviceOs: string,
    readonly deviceOsVersion: string,
    readonly manufacturer: string,
    readonly model: string,
    readonly appVersion: string,
  ) {}

  static of(fields: {
    deviceOs: string;
    deviceOsVersion: string;
    manufacturer: string;
    model: string;
    appVersion: string;
  }): DeviceInfo {
    return new DeviceInfo(
      fields.deviceOs,
      fields.deviceOsVersion,
      fields.manufacturer,
      fields.model,
      fields.appVersion,
    );
  }
}
