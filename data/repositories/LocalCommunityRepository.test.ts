/*
 * Runs the repository over a real LocalCommunityStorage and LocalStorage, with only the API client
 * mocked, so the text kept under a storage key can be written and read directly. Separate
 * LocalStorage objects see the same entries, which lets a test write through one and read through
 * the repository's own. The cases tell apart three kinds of trouble: a text that is no list, a
 * list with some damaged entries, and a storage that fails to read.
 */
import { departmentList } from '../api/departmentList';
import { Municipality } from '../records';
import { DepartmentsResponse, MunicipalitiesResponse } from '../responses';
import { LocalCommunityStorage } from '../storage/LocalCommunityStorage';
import { LocalStorage } from '../storage/LocalStorage';
import type { LocalCommunityApi } from './apiContracts';
import { LocalCommunityRepository } from './LocalCommunityRepository';

function setUp() {
  const localCommunityStorage = new LocalCommunityStorage({ storage: new LocalStorage() });
  const apiClient = {
    getMunicipalities: jest.fn(async () => new MunicipalitiesResponse({ municipalities: [], nextPage: 2 })),
    getDepartments: jest.fn(async () => new DepartmentsResponse({ departments: [...departmentList] })),
  } satisfies LocalCommunityApi;
  return { repository: new LocalCommunityRepository({ apiClient, localCommunityStorage }), apiClient };
}

// Declared outside the describe blocks so that it covers both; favourites left by one test would
// otherwise be read by the next.
beforeEach(() => new LocalStorage().clear());

/**
 * The second town is built without postalCodes, so the round trip covers a record with that field
 * left out.
 */
const towns = [
  new Municipality({ id: '7', postalCodes: ['11000'], name: 'Arlane', slug: 'arlane' }),
  new Municipality({ id: '3', name: 'Bréval', slug: 'breval' }),
];

describe('LocalCommunityRepository', () => {
  it.each([
    [{ search: 'ar', page: 1 }, ['search', 'page']],
    [{ search: '', location: '45.1,3.2', departments: [], page: 0 }, ['search', 'page', 'location', 'departments']],
  ])('asks the client for towns with the fields given, no more', async (request, keys) => {
    const { repository, apiClient } = setUp();
    const response = await repository.getMunicipalities(request);
    expect(response.nextPage).toBe(2);
    // The mock declares no parameters, so its recorded calls are typed as empty and need the cast.
    const [sent] = apiClient.getMunicipalities.mock.calls[0] as unknown as [object];
    expect(sent).toEqual(request);
    // toEqual treats a key holding undefined as absent, so the key names are compared too; a
    // `location: undefined` sent in the first case would otherwise go unnoticed.
    expect(Object.keys(sent).sort()).toEqual([...keys].sort());
  });

  it('hands on the departments of the client', async () => {
    const { repository } = setUp();
    await expect(repository.getDepartments()).resolves.toEqual({ departments: departmentList });
  });

  it.each([
    ['towns', 'getFavoriteMunicipalities', 'setFavoriteMunicipalities', '__favorite_municipalities_key__', towns],
    [
      'departments',
      'getFavoriteDepartments',
      'setFavoriteDepartments',
      '__favorite_departments_key__',
      departmentList.slice(0, 2),
    ],
  ] as const)('keeps the favourite %s on the device', async (_, get, set, key, list) => {
    const { repository } = setUp();
    await expect(repository[get]()).resolves.toEqual([]);
    await (repository[set] as (value: typeof list) => Promise<void>)(list);
    expect(JSON.parse((await new LocalStorage().read({ key })) ?? '')).toEqual(JSON.parse(JSON.stringify(list)));
    // toStrictEqual also compares classes, so towns must come back as Municipality instances, not
    // as the plain objects JSON gives.
    await expect(repository[get]()).resolves.toStrictEqual(list);
  });

  // The first text does not parse at all; the second parses, but to an object and not a list.
  it.each([
    ['getFavoriteMunicipalities', '__favorite_municipalities_key__', '{not json'],
    ['getFavoriteDepartments', '__favorite_departments_key__', '{"key":"11"}'],
  ] as const)('%s reads a text that is no list as no favourites', async (get, key, value) => {
    const { repository } = setUp();
    await new LocalStorage().write({ key, value });
    await expect(repository[get]()).resolves.toEqual([]);
  });

  it('fails when the device storage itself cannot be read', async () => {
    const storage = new LocalStorage();
    // The failure surfaces while the text is awaited, before storedFavourites runs, so its
    // fallback to an empty list does not apply.
    jest.spyOn(storage, 'read').mockRejectedValue(new Error('quota'));
    const apiClient = {} as LocalCommunityApi;
    const repository = new LocalCommunityRepository({
      apiClient,
      localCommunityStorage: new LocalCommunityStorage({ storage }),
    });
    await expect(repository.getFavoriteMunicipalities()).rejects.toThrow('quota');
    await expect(repository.getFavoriteDepartments()).rejects.toThrow('quota');
  });
});

describe('favourites stored with damaged entries', () => {
  const department = departmentList[0];
  // The town rows cover values that are no record, a missing id, a numeric id, a numeric name and
  // postalCodes given as a text. Among the departments, one lacks its keyword and one has a
  // numeric key.
  it.each([
    [
      'towns',
      'getFavoriteMunicipalities',
      '__favorite_municipalities_key__',
      [
        null,
        'Arlane',
        { name: 'no id', slug: null },
        { id: 4, name: 'x', slug: 'x' },
        { id: '5', name: 3, slug: null },
      ],
      [{ id: '5', postalCodes: 'x', name: 'Lenne', slug: null }],
      towns[0],
    ],
    [
      'departments',
      'getFavoriteDepartments',
      '__favorite_departments_key__',
      [null, 7, { key: '29', name: 'Finistère' }, { key: 29, name: 'Finistère', keyword: 'k' }],
      [],
      department,
    ],
  ] as const)('drop those entries and keep the other favourite %s', async (_, get, key, damaged, alsoDamaged, kept) => {
    const { repository } = setUp();
    await new LocalStorage().write({ key, value: JSON.stringify([...damaged, kept, ...alsoDamaged]) });
    await expect(repository[get]()).resolves.toEqual([kept]);
  });
});
