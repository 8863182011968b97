import type { AnalyticsProperties, AnalyticsValue } from '../../../platform/analytics';
import type { DeviceInfo } from '../types/DeviceInfo';

/** What screens may put into an event's properties; the server's page parameters arrive untyped. */
export type AnalyticsEventProperties = Readonly<Record<string, unknown>>;

const isListEntry = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

// The kits take texts, numbers, flags and lists of texts or numbers; anything
// else a screen hands over goes out as its JSON text.
function toKitValue(value: unknown): AnalyticsValue | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value) && value.every(isListEntry)) return value;
  return JSON.stringify(value);
}

/** One measurement of the reader's visit. */
export abstract class AnalyticsEvent {
  readonly name: string;
  readonly level2: string;
  private extra: AnalyticsEventProperties;

  protected constructor(name: string, level2 = '', properties: AnalyticsEventProperties = {}) {
    this.name = name;
    this.level2 = level2;
    this.extra = properties;
  }

  get properties(): AnalyticsEventProperties {
    return this.extra;
  }

  /** The event's own keys, in the order they are sent. */
  protected abstract ownProperties(): Readonly<Record<string, AnalyticsValue | undefined>>;

  /** Adds the device's properties, replacing entries of the same name. */
  appendDeviceInfo(device: DeviceInfo): void {
    const major = device.deviceOsVersion.split('.')[0];
    this.extra = {
      ...this.extra,
      app_version: device.appVersion,
      os_version: device.deviceOsVersion,
      os: `${device.deviceOs} ${major}.x`,
      device_brand: device.manufacturer,
      device_name: device.model,
      os_group: device.deviceOs,
    };
  }

  /** The property map sent to the kits; a key without a value is left out. */
  toJson(): AnalyticsProperties {
    const json: Record<string, AnalyticsValue> = {};
    const put = (key: string, value: unknown) => {
      const kitValue = toKitValue(value);
      if (kitValue === undefined) delete json[key];
      else json[key] = kitValue;
    };
    for (const [key, value] of Object.entries(this.ownProperties())) put(key, value);
    for (const [key, value] of Object.entries(this.extra)) put(key, value);
    return json;
  }
}
