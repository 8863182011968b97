/*
 * Opens two pages, each with its own store, over one stored list, and checks that a change from
 * one keeps what the other saved. The two page helpers give the communes and the departments the
 * same `read`, `change` and `shown`, so that a single scenario serves both lists. Both pages read
 * before they change anything, as the queue demands.
 */
import { departmentList } from '../../../data/api/departmentList';
import { Municipality } from '../../../data/records';
import type { Department } from '../../../data/responses';
import { addDepartmentRequested, favoritesDepartmentsRequested, removeDepartmentRequested } from './departmentSlice';
import {
  addMunicipalityRequested,
  favoritesMunicipalitiesRequested,
  removeMunicipalityRequested,
} from './municipalitySlice';
import { configureDepartmentStore, configureMunicipalityStore } from './stores';

const [verane, sorvel] = departmentList as [Department, Department];
const orvalle = new Municipality({ id: '11001', name: 'Orvalle', slug: null, postalCodes: [] });
const bremontier = new Municipality({ id: '11002', name: 'Brémontier', slug: null, postalCodes: [] });

/**
 * One list kept as device storage keeps it (text, read back into new records
 * every time), behind the one repository every page is given.
 */
function storedText(initial: readonly unknown[]) {
  let text = JSON.stringify(initial);
  // Parsed anew at every call, so two pages do not hold the same record objects: a change has to
  // find its entry by id or key, not by identity.
  const load = async () => JSON.parse(text) as unknown[];
  // Replaces the whole text, so a page that saved from an outdated copy would visibly wipe out the
  // other's change.
  const save = async (list: unknown[]) => void (text = JSON.stringify(list));
  return {
    names: () => (JSON.parse(text) as Array<{ name: string }>).map((entry) => entry.name),
    repository: {
      getMunicipalities: jest.fn(),
      getFavoriteMunicipalities: async () => (await load()).map((fields) => new Municipality(fields as Municipality)),
      setFavoriteMunicipalities: save,
      getDepartments: jest.fn(),
      getFavoriteDepartments: load as () => Promise<Department[]>,
      setFavoriteDepartments: save,
    },
  };
}

type Change = 'add' | 'remove';

/** A page's store over the stored list, seen through its favourites only. */
function communesPage({ repository }: ReturnType<typeof storedText>) {
  // A new store at each call: two pages of one test have only the repository in common.
  const store = configureMunicipalityStore({ localCommunityRepository: repository });
  return {
    read: () => store.dispatch(favoritesMunicipalitiesRequested()),
    // The union lets the scenario call either kind of page; the cast holds because each row pairs
    // a page with records of its own list.
    change: (change: Change, town: Municipality | Department) =>
      store.dispatch((change === 'add' ? addMunicipalityRequested : removeMunicipalityRequested)(town as Municipality)),
    shown: () => store.getState().municipality.favoriteMunicipalities.map((entry) => entry.name),
  };
}

/**
 * Must offer the same three functions as `communesPage`, since the table swaps one for the other.
 */
function departmentsPage({ repository }: ReturnType<typeof storedText>) {
  const store = configureDepartmentStore({ localCommunityRepository: repository });
  return {
    read: () => store.dispatch(favoritesDepartmentsRequested()),
    change: (change: Change, department: Municipality | Department) =>
      store.dispatch((change === 'add' ? addDepartmentRequested : removeDepartmentRequested)(department as Department)),
    shown: () => store.getState().department.favoriteDepartments.map((entry) => entry.name),
  };
}

/**
 * `kept` is stored from the start and `other` is not, so a removal aims at the first and an
 * addition at the second.
 */
const communes = { list: 'communes', open: communesPage, kept: orvalle, other: bremontier };
const departments = { list: 'departments', open: departmentsPage, kept: verane, other: sorvel };

describe('a favourite changed on a page left open while another page changed the list', () => {
  // The list holds `kept`. Page A reads it, then page B; B makes its change, then A, or both at once.
  it.each([
    { ...communes, story: 'B stars, A unstars', inB: 'add', inA: 'remove', stored: ['Brémontier'] },
    { ...communes, story: 'B unstars, A stars', inB: 'remove', inA: 'add', stored: ['Brémontier'] },
    { ...communes, story: 'B stars as A unstars', inB: 'add', inA: 'remove', stored: ['Brémontier'], together: true },
    { ...departments, story: 'B follows, A unfollows', inB: 'add', inA: 'remove', stored: ['Sorvel'] },
    { ...departments, story: 'B unfollows, A follows', inB: 'remove', inA: 'add', stored: ['Sorvel'] },
    {
      ...departments,
      story: 'B unfollows as A follows',
      inB: 'remove',
      inA: 'add',
      stored: ['Sorvel'],
      together: true,
    },
  ] as const)('keeps what page B saved in the $list: $story', async (row) => {
    const { open, kept, other, inB, inA, stored } = row;
    const storage = storedText([kept]);
    const pageA = open(storage);
    await pageA.read();
    const pageB = open(storage);
    // Read before either change, so both pages start from the same list and A's copy is out of
    // date once B has saved.
    await pageB.read();

    const target = (change: Change) => (change === 'add' ? other : kept);
    // With B starring and A unstarring, the stored list goes from Orvalle to Brémontier and
    // Orvalle, then to Brémontier alone. Had A worked from its own copy, it would have saved an
    // empty list. In the reverse story, the same mistake would bring Orvalle back.
    const changes = [() => pageB.change(inB, target(inB)), () => pageA.change(inA, target(inA))];
    // Here A's change is dispatched before B's has been saved, so the load and save of one must
    // not fall between those of the other.
    if ('together' in row) await Promise.all(changes.map((change) => change()));
    else for (const change of changes) await change();
    expect(storage.names()).toEqual(stored);
    // Only A is checked: it changes last, so its list includes both changes, while B's dates from
    // before A's.
    expect(pageA.shown()).toEqual(stored);
  });
});
