import { recording } from '../recording';
import {
  GeoPosition,
  LocationFailure,
  type AndroidPermissionResult,
  type LocationAuthorization,
  type LocationKit,
} from './LocationKit';

export interface MemoryLocationOptions {
  readonly authorization?: LocationAuthorization;
  readonly androidApiLevel?: number;
  readonly fineLocationGranted?: boolean;
  readonly fineLocationRequest?: AndroidPermissionResult;
  /** A text makes `getCurrentPosition` fail with it. */
  readonly position?: GeoPosition | string;
}

/** The fake of tests: a device whose answers are given. */
export function createMemoryLocationKit(options: MemoryLocationOptions = {}): LocationKit {
  return recording('location', {
    requestAuthorization: async () => options.authorization ?? 'granted',
    androidApiLevel: () => options.androidApiLevel ?? 0,
    isFineLocationGranted: async () => options.fineLocationGranted ?? false,
    requestFineLocation: async () => options.fineLocationRequest ?? 'granted',
    async getCurrentPosition() {
      const position = options.position ?? GeoPosition.of({ latitude: 48.8566, longitude: 2.3522 });
      if (typeof position === 'string') throw new LocationFailure(position);
      return position;
    },
  });
}
