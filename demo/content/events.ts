/*
 * Makes up an agenda of events around the clock's reference day and tests single events against a
 * filter. Most traits follow from the event's index by remainders, which spreads themes, communes,
 * prices and missing images evenly, while a generator with a fixed seed supplies dates, durations,
 * street numbers and prices. Place details are copied from the commune, so that filtering needs
 * nothing but the event itself. The list comes out sorted by start date, and dates are compared as
 * text.
 */
import type { DemoImage } from './articles';
import type { DemoClock } from './demoClock';
import type { DemoCommune } from './places';
import { departmentOf } from './places';
import { SeededRandom } from './seededRandom';

export interface DemoEvent {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly canonicalLink: string;
  readonly startDate: string;
  /**
   * The last day of the event, itself included; equal to startDate for an event of one day.
   */
  readonly endDate: string;
  /**
   * A full date-time, unlike the start and end, which are calendar dates.
   */
  readonly publishedAt: string;
  readonly image: DemoImage | null;
  readonly isAccessibleForFree: boolean;
  readonly isForYoungAudience: boolean;
  readonly keywords: ReadonlyArray<{ id: string; label: string }>;
  readonly location: {
    name: string;
    address: {
      addressCountry: string;
      addressLocality: string;
      addressLocalityCode: string;
      addressRegion: string;
      postalCode: string;
      streetAddress: string;
    };
    geo: { latitude: number; longitude: number };
  };
  /**
   * Empty for a free event, otherwise a single price.
   */
  readonly offers: ReadonlyArray<{ price: number; priceCurrency: string }>;
  readonly organizer: { email: string; name: string; telephone: string; url: string };
  /**
   * Repeated from the commune, together with the INSEE code, because matchesEvent compares
   * locations with these two fields and not with the address.
   */
  readonly departmentCode: string;
  readonly insee: string;
}

/** The themes of the agenda: the links are what the app sends as keywords. */
const themes: ReadonlyArray<{ id: string; label: string; names: readonly string[] }> = [
  { id: 'a-table', label: 'A table', names: ['Repas des anciens', 'Soirée truffade', 'Fête de la châtaigne'] },
  {
    id: 'animations-fetes-village',
    label: 'Animations et fêtes de village',
    names: ['Fête votive', 'Feu de la Saint-Jean', 'Corso fleuri'],
  },
  {
    id: 'bal-jeux-thes-dansants',
    label: 'Bals, jeux, thés dansants',
    names: ['Thé dansant', 'Concours de belote', 'Bal musette'],
  },
  {
    id: 'bourse-vide-greniers',
    label: 'Bourse et vides greniers',
    names: ['Vide-greniers', 'Bourse aux jouets', 'Troc aux plantes'],
  },
  { id: 'cinema', label: 'Cinéma', names: ['Ciné-plein-air', 'Festival du court métrage'] },
  {
    id: 'concerts-spectacles',
    label: 'Concerts et spectacles',
    names: ['Concert de la chorale', 'Fest-noz', 'Spectacle de magie'],
  },
  {
    id: 'conferences-dedicaces',
    label: 'Conférences et dédicaces',
    names: ['Conférence sur les abeilles', 'Dédicace à la librairie'],
  },
  { id: 'expositions', label: 'Expositions', names: ['Exposition de peinture', 'Salon de la photo'] },
  { id: 'litterature', label: 'Littérature', names: ['Lecture publique', 'Café littéraire'] },
  { id: 'patrimoine', label: 'Patrimoine', names: ['Visite du moulin', 'Journée du patrimoine de pays'] },
  { id: 'randonnee-balade', label: 'Randonnée et balade', names: ['Randonnée des crêtes', 'Balade aux flambeaux'] },
  {
    id: 'salons-foires-marches',
    label: 'Salons, foires, marchés',
    names: ['Marché de Noël', 'Foire aux bestiaux', 'Marché des potiers'],
  },
  { id: 'soirees', label: 'Soirées', names: ['Soirée jeux', 'Nuit des étoiles'] },
  { id: 'sport', label: 'Sport', names: ['Trail des châtaigniers', 'Tournoi de pétanque', 'Cross des écoles'] },
  { id: 'stages-ateliers', label: 'Stages et ateliers', names: ['Atelier vannerie', 'Stage de poterie'] },
];

// Enough for several pages of the agenda, spread over the group's departments and two months.
export const eventCount = 96;

/**
 * The communes must not be empty: a remainder by zero is NaN, no commune would be found, and
 * reading its name would throw.
 */
export function buildEvents(clock: DemoClock, communes: readonly DemoCommune[], base: string): DemoEvent[] {
  // One generator serves the whole list, so adding, removing or moving a draw shifts the values of
  // the draws that follow it.
  const random = new SeededRandom(777);
  return Array.from({ length: eventCount }, (_, index) => {
    // The fifteen themes take turns, so indexes 0, 15 and 30 share the first one.
    const theme = themes[index % themes.length] as (typeof themes)[number];
    // Steps of five put neighbouring events in different parts of the list: with 12 communes,
    // indexes 0 to 3 take 0, 5, 10 and 3. All communes are reached only if their number is not a
    // multiple of five.
    const commune = communes[(index * 5) % communes.length] as DemoCommune;
    // The first four start at days -2, -1, 0 and 1, so the agenda has events close to today
    // whatever the generator gives.
    const start = index < 4 ? index - 2 : random.int(-2, 60);
    // Every sixth event is drawn a longer run; 0 means it ends on the day it starts.
    const length = index % 6 === 0 ? random.int(1, 4) : 0;
    // A commune whose charniere is "d'" gets that form joined to its name without a space; the
    // others get "à " before it.
    const name = `${theme.names[index % theme.names.length]} ${commune.charniere === "d'" ? "d'" : 'à '}${commune.name}`;
    // Indexes 0, 3, 6 and so on are the paid ones.
    const free = index % 3 !== 0;
    // Zero padding makes ids sort as text in numeric order, ev-002 before ev-010, which the final
    // sort uses for events starting on the same day.
    const id = `ev-${String(index + 1).padStart(3, '0')}`;
    // Properties are evaluated in the order written, so the street number is drawn before the
    // price, and swapping them changes both. Publication falls 10 to 4 days before the reference.
    // Every tenth event has no image, which gives clients that case to handle. An unknown
    // department leaves the region empty.
    return {
      id,
      name,
      description: `<p>${name} : une rencontre conviviale ouverte à tous.</p><p>Buvette et petite restauration sur place. Renseignements auprès de l’office de tourisme.</p>`,
      canonicalLink: `/agenda/evenement/${id}`,
      startDate: clock.date(start),
      endDate: clock.date(start + length),
      publishedAt: clock.isoDays(-10 + (index % 7)),
      image: index % 10 === 9 ? null : { src: `${base}/fixtures/images/event/${index}.svg`, width: 750, height: 500 },
      isAccessibleForFree: free,
      isForYoungAudience: index % 4 === 1,
      keywords: [{ id: theme.id, label: theme.label }],
      location: {
        name: index % 2 === 0 ? 'Salle des fêtes' : 'Place de la mairie',
        address: {
          addressCountry: 'France',
          addressLocality: commune.name,
          addressLocalityCode: commune.insee,
          addressRegion: departmentOf(commune.departmentCode)?.name ?? '',
          postalCode: commune.postalCodes[0] as string,
          streetAddress: `${random.int(1, 40)} rue de l’Église`,
        },
        geo: { latitude: commune.latitude, longitude: commune.longitude },
      },
      offers: free ? [] : [{ price: random.int(3, 25), priceCurrency: 'EUR' }],
      organizer: {
        email: `contact@comite-${commune.slug.split('-')[0]}.example`,
        name: `Comité des fêtes ${commune.charniere === "d'" ? "d'" : 'de '}${commune.name}`,
        telephone: `04 7${index % 10} ${String(10 + index).padStart(2, '0')} 20 30`,
        url: `${base}/fixtures/pages/partenaire.html?organisateur=${id}`,
      },
      departmentCode: commune.departmentCode,
      insee: commune.insee,
    };
  }).sort((a, b) => a.startDate.localeCompare(b.startDate) || a.id.localeCompare(b.id));
}

export interface EventFilterInput {
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly keywords?: readonly string[] | null;
  /**
   * Either a commune's five-character INSEE code or a department code; the length tells them
   * apart.
   */
  readonly location?: string | null;
  readonly preferredDepartements?: readonly string[] | null;
}

/**
 * An event must pass each condition that is set; an empty filter accepts it.
 */
export function matchesEvent(event: DemoEvent, filter: EventFilterInput): boolean {
  // Tests for overlap with the period, not for a start inside it: an event from the 10th to the
  // 13th still matches a filter starting on the 12th, as its end is not before that day.
  if (filter.startDate && event.endDate < filter.startDate) return false;
  if (filter.endDate && event.startDate > filter.endDate) return false;
  // A single keyword in common is enough, and an empty list does not restrict. Keywords are
  // compared by theme id, not by label.
  if (filter.keywords && filter.keywords.length > 0 && !event.keywords.some((k) => filter.keywords?.includes(k.id))) {
    return false;
  }
  if (filter.location) {
    const place = filter.location;
    // '01004' is compared with the INSEE code, '01' with the department code.
    if (place.length === 5 ? event.insee !== place : event.departmentCode !== place) return false;
  } else if (filter.preferredDepartements && filter.preferredDepartements.length > 0) {
    // Preferred departments count only without a location, so an explicit search can leave the
    // reader's usual area.
    if (!filter.preferredDepartements.includes(event.departmentCode)) return false;
  }
  return true;
}
