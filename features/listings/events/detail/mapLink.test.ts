/*
 * Checks how an event's name is shortened for the map, and which points and systems give a map
 * address.
 */
import { mapLabel, mapLink } from './mapLink';

describe('the map label', () => {
  // In the first name the search for a blank starts at index 16 and finds one at 17, so "Marché de
  // Noël de" is kept. The last two names are longer than 16 but have no blank from there on, so
  // they stay whole.
  it.each([
    ['Marché de Noël de Lurs', 'Marché de Noël de...'],
    ['Seize caractères', 'Seize caractères'],
    ['Exactement16chars', 'Exactement16chars'],
    ['Fête de la Saint-JeanDeLurs', 'Fête de la Saint-JeanDeLurs'],
  ])('%j gives %j', (name, label) => expect(mapLabel(name)).toBe(label));
});

describe('the map link', () => {
  const geo = { latitude: 46.21, longitude: 4.48 };

  // The hostile-looking names hold the characters that delimit each format; encoded, they leave
  // the point as given.
  it.each([
    ['ios', 'Fête', 'maps:0,0?q=F%C3%AAte@46.21,4.48'],
    ['android', 'Fête', 'geo:0,0?q=46.21,4.48(F%C3%AAte)'],
    ['ios', 'a&q=0,0@1,1#x', 'maps:0,0?q=a%26q%3D0%2C0%401%2C1%23x@46.21,4.48'],
    ['android', 'x)(y) z', 'geo:0,0?q=46.21,4.48(x%29%28y%29%20z)'],
  ])('on %s, %j gives %s', (os, name, address) => {
    expect(mapLink(name, geo, os)?.address).toBe(address);
    expect(new URL(address).protocol).toBe(os === 'ios' ? 'maps:' : 'geo:');
  });

  // A coordinate of 0 counts as no place.
  it.each([
    ['a latitude of 0', { latitude: 0, longitude: 4.48 }, 'ios'],
    ['no longitude', { latitude: 46.21, longitude: null }, 'android'],
    ['no place', null, 'android'],
    ['a system without a map scheme', geo, 'web'],
    ['a latitude past the pole', { latitude: 91, longitude: 4.48 }, 'ios'],
    ['a latitude past the other pole', { latitude: -90.5, longitude: 4.48 }, 'android'],
    ['a longitude past the antimeridian', { latitude: 46.21, longitude: 180.01 }, 'android'],
    ['a longitude written as a power of ten', { latitude: 46.21, longitude: -1e21 }, 'ios'],
  ])('is absent for %s', (_case, point, os) => {
    expect(mapLink('Fête', point, os)).toBeUndefined();
  });
});
