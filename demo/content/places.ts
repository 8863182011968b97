/*
 * Holds the demo's departments as a fixed table and generates its communes from lists of name
 * parts. The spread table says how many communes each department gets, and buildCommunes gives
 * each one a name, a code, postal codes, a slug and coordinates. One generator with a fixed seed
 * makes the choices, so calls return the same list while the tables and the order of draws stay
 * unchanged. Communes refer to their department by code, which departmentOf resolves.
 */
import { SeededRandom } from './seededRandom';
import { slugify } from './textTools';

export interface DemoDepartment {
  readonly code: string;
  readonly name: string;
  /**
   * The French connecting words are stored apart from the name, as "la" and "de la" for Vérane.
   * Elided forms such as "de l'" end in an apostrophe and take no space before the name.
   */
  readonly article: string;
  readonly charniere: string;
  /** The keyword id under which the department's articles are filed. */
  readonly keywordId: string;
}

export interface DemoCommune {
  /**
   * The department code followed by three digits, kept as text; it also ends the slug, which keeps
   * communes of the same name apart.
   */
  readonly insee: string;
  readonly name: string;
  readonly article: string;
  readonly charniere: string;
  readonly postalCodes: readonly string[];
  readonly slug: string;
  readonly departmentCode: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The keyword id is the code written twice, "2727" for 27, except for 11, which has "2111".
 */
const department = (code: string, name: string, article: string, charniere: string): DemoDepartment => ({
  code,
  name,
  article,
  charniere,
  keywordId: code === '11' ? '2111' : `${code}${code}`,
});

/** Every department the group covers; the title's own are listed first. */
export const departments: readonly DemoDepartment[] = [
  department('11', 'Vérane', 'la', 'de la'),
  department('27', 'Sorvel', 'le', 'du'),
  department('36', 'Lizère', 'la', 'de la'),
  department('48', 'Sarvanne', 'la', 'de la'),
  department('52', 'Haute-Morvelle', 'la', 'de la'),
  department('74', 'Puy-de-Serre', 'le', 'du'),
  department('14', 'Orbigne', "l'", "de l'"),
  department('21', 'Val-d’Aubrelle', 'le', 'du'),
  department('33', 'Orsanne', "l'", "de l'"),
  department('44', 'Lauzière', 'la', 'de la'),
  department('46', 'Sauvrette', 'la', 'de la'),
  department('57', 'Vaudrenne', 'la', 'de la'),
  department('71', 'Brenne-et-Sorne', 'la', 'de la'),
  department('77', 'Yvraine', "l'", "de l'"),
  department('81', 'Haute-Bréande', 'la', 'de la'),
  department('88', 'Brénaise', 'la', 'de la'),
];

/**
 * Stems are taken in turn, not at random, so reordering them renames communes. The 65 generated
 * communes use the second to the last but one, each once; larger counts in the spread table would
 * wrap round to the start.
 */
const stems = [
  'Orvalle',
  'Brémontier',
  'Vaucelin',
  'Marsolle',
  'Fontbrune',
  'Aubrets',
  'Verlin',
  'Pradelle',
  'Montcalvet',
  'Sarrazac',
  'Lavernière',
  'Quinsac',
  'Belvézin',
  'Tréville',
  'Roquefeuille',
  'Villebrune',
  'Hautecour',
  'Malvières',
  'Chantelune',
  'Corbessac',
  'Estavel',
  'Faverolle',
  'Garmonde',
  'Hurtevent',
  'Issandre',
  'Jouvenel',
  'Lormière',
  'Mirebelle',
  'Nérondelle',
  'Ostrevel',
  'Pommerade',
  'Rivemale',
  'Sérignol',
  'Talvère',
  'Ussonne',
  'Valbrune',
  'Ambrelle',
  'Bourrac',
  'Cassagnol',
  'Dormeval',
  'Escoulin',
  'Ferrandière',
  'Gaudemont',
  'Hérissart',
  'Javernac',
  'Lunérac',
  'Morlanne',
  'Noirvaux',
  'Orcival-le-Neuf',
  'Peyrebelle',
  'Quérande',
  'Rochebrune-d’Orval',
  'Salvetat-Neuve',
  'Tournefeuillade',
  'Vallorgue',
  'Aigremont-sur-Lize',
  'Blanchefosse',
  'Combelune',
  'Dieulevent',
  'Entremont-la-Vieille',
  'Fraissinet',
  'Glandières',
  'Haumesnil',
  'Ivrenne',
  'Landrevie',
  'Montaspre',
];
const prefixes = ['', '', '', 'Saint-', '', 'Sainte-', '', '', '', 'Mont-'];
const suffixes = ['', '', '', '-sur-Lize', '-les-Bois', '-le-Haut', '-la-Rivière', '-des-Prés', '', '-en-Val'];

/** Where the communes lie: mostly in the first two departments, a few in each of the others. */
const spread: ReadonlyArray<[string, number]> = [
  ['11', 16],
  ['27', 14],
  ['36', 6],
  ['48', 5],
  ['52', 5],
  ['74', 5],
  ['21', 5],
  ['71', 5],
  ['14', 3],
  ['33', 2],
];

/**
 * The space after the article matters: without it "Lavernière" would be taken for a name starting
 * with "La". Before a listed vowel the link is "d'", as for Aubrets; a name in H, such as
 * Hautecour, gets "de".
 */
function connectors(name: string): { article: string; charniere: string } {
  if (name.startsWith('Les ')) return { article: 'les', charniere: 'des' };
  if (name.startsWith('Le ')) return { article: 'le', charniere: 'du' };
  if (name.startsWith('La ')) return { article: 'la', charniere: 'de la' };
  return /^[AEIOUYÉÈ]/i.test(name) ? { article: '', charniere: "d'" } : { article: '', charniere: 'de' };
}

export function buildCommunes(): DemoCommune[] {
  const random = new SeededRandom(1011);
  // This commune is fixed by hand and counts among the 16 of department 11, so the loop below
  // starts at 1 there and adds 15.
  const communes: DemoCommune[] = [
    {
      insee: '11042',
      name: "Saint-Jean-d'Orvalle",
      article: '',
      charniere: 'de',
      postalCodes: ['11240', '11241'],
      slug: 'saint-jean-d-orvalle-11042',
      departmentCode: '11',
      latitude: 46.21,
      longitude: 4.48,
    },
  ];
  let stemIndex = 1;
  for (const [code, count] of spread) {
    // Starts from the codes already given, so that 11042 cannot be drawn a second time.
    const used = new Set(communes.filter((c) => c.departmentCode === code).map((c) => c.insee));
    for (let n = code === '11' ? 1 : 0; n < count; n += 1) {
      const stem = stems[stemIndex % stems.length] as string;
      stemIndex += 1;
      // A stem that already has a hyphen takes no suffix and so makes one draw fewer. Adding or
      // removing a hyphen in a stem therefore shifts the random values that follow.
      const name = `${random.pick(prefixes)}${stem}${stem.includes('-') ? '' : random.pick(suffixes)}`;
      let insee: string;
      // Draws again until the code is free. This ends quickly while a department has far fewer
      // communes than the 480 or so numbers available. A draw of 7 in department 27 gives "27007".
      do insee = `${code}${String(random.int(1, 480)).padStart(3, '0')}`;
      while (used.has(insee));
      used.add(insee);
      // The main postal code ends in 0: a draw of 24 in department 11 gives "11240".
      const postal = `${code}${String(random.int(0, 99) * 10).padStart(3, '0')}`;
      const postalCodes = random.chance(0.15)
        ? [postal, `${code}${String(random.int(100, 990)).padStart(3, '0')}`]
        : [postal];
      // The code sets a base point and the random part moves each commune around it: 27 gives
      // latitude 43 + 6 and longitude 1 + 2 before the random shift.
      const base = Number(code);
      communes.push({
        insee,
        name,
        ...connectors(name),
        postalCodes,
        slug: `${slugify(name)}-${insee}`,
        departmentCode: code,
        latitude: 43 + (base % 7) + random.next(),
        longitude: 1 + (base % 5) + random.next(),
      });
    }
  }
  return communes;
}

/**
 * An unknown code gives undefined, which the caller has to handle.
 */
export function departmentOf(code: string): DemoDepartment | undefined {
  return departments.find((candidate) => candidate.code === code);
}
