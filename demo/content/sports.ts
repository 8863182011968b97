/*
 * Generates the sports data: competitions with a ranking and match days, grouped by sport, plus a
 * fixed set of live-score widgets. `buildSports` creates one seeded generator and passes it
 * through every call to `simple`, which draws teams, results and scores from it. The values
 * therefore depend on the order of the calls and of the draws inside them. The clock affects only
 * match dates, and the base address only the pictures.
 */
import type { DemoImage } from './articles';
import type { DemoClock } from './demoClock';
import { SeededRandom } from './seededRandom';

interface Team {
  readonly name: string;
}

export interface DemoMatch {
  readonly date: string;
  readonly details: string | null;
  /**
   * Either "a - b", or a lone "-" for a match still to be played.
   */
  readonly score: string;
  readonly team1: Team;
  readonly team2: Team;
  /**
   * Null covers both a draw and a match not yet played; the score tells them apart.
   */
  readonly winner: 'team1' | 'team2' | null;
}

export interface DemoRanking {
  readonly position: number;
  readonly team: Team;
  readonly points: number;
  readonly played: number;
  readonly won: number;
  readonly draw: number;
  readonly lost: number;
  readonly forfeit: number;
  readonly penalty: number;
  readonly bonus: number;
  readonly pointScored: number;
  readonly pointConceded: number;
  readonly difference: number;
  readonly evolution: number;
  readonly coefficient: number;
  readonly percent: number;
}

export interface DemoSimpleCompetition {
  readonly __typename: 'SportCompetitionSimple';
  readonly id: string;
  readonly name: string;
  readonly fullName: string;
  readonly slug: string;
  readonly rankings: readonly DemoRanking[];
  /**
   * Oldest day first, with the day still to come last.
   */
  readonly matchDays: ReadonlyArray<{ matchs: readonly DemoMatch[] }>;
}

export interface DemoDivision {
  readonly name: string;
  readonly slug: string;
  readonly pools: readonly DemoSimpleCompetition[];
}

export interface DemoDivisionCompetition {
  readonly __typename: 'SportCompetitionWithDivision';
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly highlightedCompetition: DemoSimpleCompetition | null;
  readonly divisions: readonly DemoDivision[];
}

/**
 * The literal `__typename` tells the two shapes apart in TypeScript, and GraphQL's default type
 * resolution reads the same property. The simple form holds its own ranking, the other reaches
 * rankings through divisions and pools.
 */
export type DemoCompetition = DemoSimpleCompetition | DemoDivisionCompetition;

export interface DemoSport {
  readonly name: string;
  readonly slug: string;
  readonly illustration: DemoImage;
  readonly highlightedCompetition: DemoSimpleCompetition | null;
  readonly competitions: readonly DemoCompetition[];
}

/**
 * Fourteen names, which caps the `size` that `simple` can be given if teams are to stay distinct;
 * the largest used below is 10.
 */
const towns = [
  'Orvalle',
  'Brémontier',
  'Vaucelin',
  'Marsolle',
  'Fontbrune',
  'Verlin',
  'Pradelle',
  'Montcalvet',
  'Sarrazac',
  'Quinsac',
  'Belvézin',
  'Tréville',
  'Villebrune',
  'Hautecour',
];

/**
 * Builds one ranking and its match days. `scoring` selects the rules: 'goals' allows draws and
 * gives 3 points a win, 'points' has no draws in the table, gives 4 a win and adds a bonus.
 * Matches are drawn separately from the table, so their scores do not add up to it.
 */
function simple(
  random: SeededRandom,
  clock: DemoClock,
  id: string,
  name: string,
  slug: string,
  teamPrefix: string,
  size: number,
  scoring: 'goals' | 'points',
): DemoSimpleCompetition {
  const teams = random.sample(towns, size).map((town) => ({ name: `${teamPrefix} ${town}` }));
  const played = 10;
  const rows = teams.map((team) => {
    // Draws come out of what the wins leave, and losses are the rest, so the three always sum to
    // `played`. With 'goals', 6 wins and 3 draws leave 1 loss and 6 × 3 + 3 = 21 points; with
    // 'points', 6 wins and a bonus of 4 give 28.
    const won = random.int(0, played);
    const draw = scoring === 'goals' ? random.int(0, played - won) : 0;
    const lost = played - won - draw;
    const pointScored = scoring === 'goals' ? random.int(5, 30) : random.int(120, 320);
    const pointConceded = scoring === 'goals' ? random.int(5, 30) : random.int(120, 320);
    const bonus = scoring === 'points' ? random.int(0, 6) : 0;
    return {
      team,
      won,
      draw,
      lost,
      pointScored,
      pointConceded,
      bonus,
      points: won * (scoring === 'goals' ? 3 : 4) + draw + bonus,
    };
  });
  // Points decide first, and on a tie (a difference of 0) the larger score difference wins: +6
  // goes ahead of -2. This must come before the ranking is built, because positions are taken from
  // the index.
  rows.sort((a, b) => b.points - a.points || b.pointScored - b.pointConceded - (a.pointScored - a.pointConceded));
  // For 21 points and 6 wins in 10 matches, the coefficient is 2.1 points a match and the
  // percentage of wins is 60. Forfeit and penalty do not enter into the points.
  const rankings = rows.map((row, index) => ({
    position: index + 1,
    team: row.team,
    points: row.points,
    played,
    won: row.won,
    draw: row.draw,
    lost: row.lost,
    forfeit: 0,
    penalty: index === rows.length - 1 ? 1 : 0,
    bonus: row.bonus,
    pointScored: row.pointScored,
    pointConceded: row.pointConceded,
    difference: row.pointScored - row.pointConceded,
    evolution: random.int(-2, 2),
    coefficient: Math.round((row.points / played) * 100) / 100,
    percent: Math.round((row.won / played) * 1000) / 10,
  }));
  // Three days played and one still to come, so boards open on the last day played.
  const matchDays = [-14, -7, 0, 7].map((day) => {
    // Rounding down to an even count gives every drawn team an opponent. Ten teams make five
    // matches, with `i` at 0, 2, 4, 6 and 8.
    const order = random.sample(teams, teams.length - (teams.length % 2));
    const matchs: DemoMatch[] = [];
    for (let i = 0; i + 1 < order.length; i += 2) {
      // Both scores are drawn even for the day to come, where they are not shown. Skipping them
      // would shift every later value from the shared generator.
      const a = scoring === 'goals' ? random.int(0, 4) : random.int(6, 40);
      const b = scoring === 'goals' ? random.int(0, 4) : random.int(6, 40);
      const isPast = day <= 0;
      // Since `i` moves by 2, matches of a day are two hours apart: day -7 with `i` at 2 gives an
      // offset of -168 - 6 + 2 = -172 hours.
      matchs.push({
        date: clock.isoHours(day * 24 - 6 + i),
        details: i === 0 && isPast ? 'Match en retard' : null,
        score: isPast ? `${a} - ${b}` : '-',
        team1: order[i] as Team,
        team2: order[i + 1] as Team,
        winner: !isPast ? null : a > b ? 'team1' : b > a ? 'team2' : null,
      });
    }
    return { matchs };
  });
  return {
    __typename: 'SportCompetitionSimple',
    id,
    name,
    fullName: `${name} – saison 2026-2027`,
    slug,
    rankings,
    matchDays,
  };
}

export function buildSports(clock: DemoClock, base: string): DemoSport[] {
  // The constant seed repeats the same data on every call. Inserting or moving a `simple` call
  // changes all competitions built after it, so add new ones last to leave the others as they are.
  const random = new SeededRandom(99);
  const picture = (slug: string): DemoImage => ({
    src: `${base}/fixtures/images/sport/${slug}.svg`,
    width: 800,
    height: 600,
  });

  const regional1 = simple(random, clock, 'foot-r1', 'Régional 1', 'regional-1', 'AS', 10, 'goals');
  const departemental = simple(random, clock, 'foot-d1', 'Départemental 1', 'departemental-1', 'US', 8, 'goals');
  // The letter is picked from 'AB' by index, so a third pool needs a third letter there.
  const cupPools = ['poule-a', 'poule-b'].map((slug, i) =>
    simple(random, clock, `foot-coupe-${slug}`, `Poule ${'AB'[i]}`, slug, 'FC', 6, 'goals'),
  );
  const cup: DemoDivisionCompetition = {
    __typename: 'SportCompetitionWithDivision',
    id: 'foot-coupe',
    name: 'Coupe de Vérane',
    slug: 'coupe-de-verane',
    highlightedCompetition: cupPools[0] ?? null,
    divisions: [{ name: 'Phase de groupes', slug: 'phase-de-groupes', pools: cupPools }],
  };

  // Pool slugs repeat from one division to the next ('poule-1' to 'poule-3'), so the division slug
  // goes into the id to keep it unique, as in `rugby-federale-2-p1`.
  const federale = (division: string, divisionSlug: string, prefix: string): DemoDivision => ({
    name: division,
    slug: divisionSlug,
    pools: [1, 2, 3].map((n) =>
      simple(random, clock, `rugby-${divisionSlug}-p${n}`, `Poule ${n}`, `poule-${n}`, prefix, 8, 'points'),
    ),
  });
  const federal2 = federale('Fédérale 2', 'federale-2', 'RC');
  const federal3 = federale('Fédérale 3', 'federale-3', 'SC');
  const rugbyFederal: DemoDivisionCompetition = {
    __typename: 'SportCompetitionWithDivision',
    id: 'rugby-federale',
    name: 'Championnat fédéral',
    slug: 'championnat-federal',
    highlightedCompetition: federal2.pools[0] ?? null,
    divisions: [federal2, federal3],
  };
  const rugbyHonneur = simple(random, clock, 'rugby-honneur', 'Honneur', 'honneur', 'US', 8, 'points');

  const basket = simple(
    random,
    clock,
    'basket-pnf',
    'Pré-nationale féminine',
    'pre-nationale-feminine',
    'BC',
    10,
    'points',
  );
  const handball = simple(random, clock, 'hand-n3', 'Nationale 3', 'nationale-3', 'HBC', 8, 'goals');
  const petanqueDivision: DemoDivisionCompetition = {
    __typename: 'SportCompetitionWithDivision',
    id: 'petanque-cdc',
    name: 'Championnat des clubs',
    slug: 'championnat-des-clubs',
    highlightedCompetition: null,
    divisions: [
      {
        name: 'Division 1',
        slug: 'division-1',
        pools: [simple(random, clock, 'petanque-d1-unique', 'Poule unique', 'poule-unique', 'Boule', 6, 'points')],
      },
    ],
  };

  // Highlighted competitions are the same objects as those in the lists, not separate draws. Two
  // sports have none, so readers of the field must accept null.
  return [
    {
      name: 'Football',
      slug: 'football',
      illustration: picture('football'),
      highlightedCompetition: regional1,
      competitions: [regional1, departemental, cup],
    },
    {
      name: 'Rugby',
      slug: 'rugby',
      illustration: picture('rugby'),
      highlightedCompetition: rugbyHonneur,
      competitions: [rugbyFederal, rugbyHonneur],
    },
    {
      name: 'Basket-ball',
      slug: 'basket',
      illustration: picture('basket'),
      highlightedCompetition: basket,
      competitions: [basket],
    },
    {
      name: 'Handball',
      slug: 'handball',
      illustration: picture('handball'),
      highlightedCompetition: null,
      competitions: [handball],
    },
    {
      name: 'Pétanque',
      slug: 'petanque',
      illustration: picture('petanque'),
      highlightedCompetition: null,
      competitions: [petanqueDivision],
    },
  ];
}

/** The live-score widgets of a title, one per sport that has live games, plus the other sports. */
export function liveWidgets(code: string) {
  // Only `id` and `site` vary with the code. Rugby has two entries, so `widgetid` identifies a
  // widget and `category` does not.
  return {
    id: `live-${code}`,
    site: code,
    arena: [
      { widgetid: 'w-foot-001', publisher: 'courrier-demo', color: '#0B5CAD', category: 'football' },
      { widgetid: 'w-rugby-001', publisher: 'courrier-demo', color: '#0B5CAD', category: 'rugby' },
      { widgetid: 'w-rugby-002', publisher: 'courrier-demo', color: '#0B5CAD', category: 'rugby' },
      { widgetid: 'w-autres-001', publisher: 'courrier-demo', color: '#0B5CAD', category: 'autres' },
    ],
  };
}
