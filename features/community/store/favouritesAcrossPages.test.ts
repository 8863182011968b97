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

/** One list kept as device storage keeps it: text, read back into new records every time. */
function storedText(initial: readonly unknown[]) {
  let text = JSON.stringify(initial);
  return {
    names: () => (JSON.parse(text) as Array<{ name: string }>).map((entry) => entry.name),
    load: async () => JSON.parse(text),
    save: async (list: unknown[]) => void (text = JSON.stringify(list)),
  };
}

type Change = 'add' | 'remove';

/** A page's store over the stored list, seen through its favourites only. */
function communesPage(storage: ReturnType<typeof storedText>) {
  const store = configureMunicipalityStore({
    localCommunityRepository: {
      getMunicipalities: jest.fn(),
      getFavoriteMunicipalities: async () => ((await storage.load()) as Municipality[]).map((m) => new Municipality(m)),
      setFavoriteMunicipalities: storage.save,
    },
  });
  return {
    read: () => store.dispatch(favoritesMunicipalitiesRequested()),
    change: (change: Change, town: Municipality | Department) =>
      store.dispatch((change === 'add' ? addMunicipalityRequested : removeMunicipalityRequested)(town as Municipality)),
    shown: () => store.getState().municipality.favoriteMunicipalities.map((entry) => entry.name),
  };
}

function departmentsPage(storage: ReturnType<typeof storedText>) {
  const store = configureDepartmentStore({
    localCommunityRepository: {
      getDepartments: jest.fn(),
      getFavoriteDepartments: storage.load,
      setFavoriteDepartments: storage.save,
    },
  });
  return {
    read: () => store.dispatch(favoritesDepartmentsRequested()),
    change: (change: Change, department: Municipality | Department) =>
      store.dispatch((change === 'add' ? addDepartmentRequested : removeDepartmentRequested)(department as Department)),
    shown: () => store.getState().department.favoriteDepartments.map((entry) => entry.name),
  };
}

const communes = { list: 'communes', open: communesPage, kept: orvalle, other: bremontier };
const departments = { list: 'departments', open: departmentsPage, kept: verane, other: sorvel };

describe('a favourite changed on a page left open while another page changed the list', () => {
  // The list holds `kept`. Page A reads it, then page B reads it and makes its change, then page A makes its own.
  it.each([
    { ...communes, story: 'B stars, A unstars', inB: 'add', inA: 'remove', stored: ['Brémontier'] },
    { ...communes, story: 'B unstars, A stars', inB: 'remove', inA: 'add', stored: ['Brémontier'] },
    { ...departments, story: 'B follows, A unfollows', inB: 'add', inA: 'remove', stored: ['Sorvel'] },
    { ...departments, story: 'B unfollows, A follows', inB: 'remove', inA: 'add', stored: ['Sorvel'] },
  ] as const)('keeps what page B saved in the $list: $story', async ({ open, kept, other, inB, inA, stored }) => {
    const storage = storedText([kept]);
    const pageA = open(storage);
    await pageA.read();
    const pageB = open(storage);
    await pageB.read();

    const target = (change: Change) => (change === 'add' ? other : kept);
    await pageB.change(inB, target(inB));
    await pageA.change(inA, target(inA));
    expect(storage.names()).toEqual(stored);
    expect(pageA.shown()).toEqual(stored);
  });
});
