import { recording } from '../recording';
import { GeoPosition, LocationFailure, type LocationKit } from './LocationKit';

/** Where demo builds stand when the browser gives no position (headless browsers, refusals). */
export const demoPosition = GeoPosition.of({ latitude: 48.8566, longitude: 2.3522 });

const positionTimeoutMs = 10_000;

/**
 * The location service of a browser. The browser asks the reader itself when
 * the position is first read, so the permission calls answer "granted".
 */
export function createBrowserLocationKit(
  geolocation: Geolocation | undefined,
  options: { demoFallback: boolean },
): LocationKit {
  const fallback = (message: string) => {
    if (options.demoFallback) return demoPosition;
    throw new LocationFailure(message);
  };
  return recording('location', {
    requestAuthorization: async () => 'granted',
    androidApiLevel: () => 0,
    isFineLocationGranted: async () => true,
    requestFineLocation: async () => 'granted',
    async getCurrentPosition() {
      if (!geolocation) return fallback("La localisation n'est pas disponible.");
      try {
        return await new Promise<GeoPosition>((resolve, reject) =>
          geolocation.getCurrentPosition(
            ({ coords }) => resolve(GeoPosition.of({ latitude: coords.latitude, longitude: coords.longitude })),
            (error) => reject(new LocationFailure(error.message)),
            { timeout: positionTimeoutMs },
          ),
        );
      } catch (error) {
        return fallback((error as Error).message);
      }
    },
  });
}
