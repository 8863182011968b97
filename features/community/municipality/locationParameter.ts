import type { GeoPosition } from '../../../platform/location';

// Three decimals of a degree are about 100 m: enough to order the communes
// by nearness, without handing the server where the reader stands exactly.
const round = (degrees: number) => String(Math.round(degrees * 1000) / 1000);

/** The position as the communes request carries it: "latitude,longitude". */
export function locationParameter(position: Pick<GeoPosition, 'latitude' | 'longitude'>): string {
  return `${round(position.latitude)},${round(position.longitude)}`;
}
