const labelLength = 16;

/** The event's name for the map, cut at the first blank after its sixteenth character. */
export function mapLabel(name: string): string {
  if (name.length <= labelLength) return name;
  const blank = name.indexOf(' ', labelLength);
  return blank === -1 ? name : `${name.slice(0, blank)}...`;
}

export interface GeoPoint {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

// Brackets close the Android label early, so they are encoded too.
const encodeStrictly = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const usable = (value: number | null | undefined, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 && Math.abs(value) <= limit;

/**
 * The address that opens the device's map at the event's place, or nothing
 * without a place or on a system with no map scheme. The label is the
 * server's text: encoded, it cannot add parameters or change the point.
 */
export function mapLink(name: string | null | undefined, geo: GeoPoint | null | undefined, os: string) {
  const latitude = geo?.latitude;
  const longitude = geo?.longitude;
  // Only a point of the globe: a number out of range (or one written with an exponent) is no place.
  if (!usable(latitude, 90) || !usable(longitude, 180)) return undefined;
  const label = encodeStrictly(mapLabel(name ?? ''));
  if (os === 'ios') return { address: `maps:0,0?q=${label}@${latitude},${longitude}`, scheme: 'maps:' as const };
  if (os === 'android') return { address: `geo:0,0?q=${latitude},${longitude}(${label})`, scheme: 'geo:' as const };
  return undefined;
}
