/*
 * Runs a real departments store over a fake repository that keeps the favourites as text, and
 * checks both the state and the text left behind.
 */
import { departmentList } from '../../../data/api/departmentList';
import { DepartmentsResponse } from '../../../data/responses';
import { addDepartmentRequested, favoritesDepartmentsRequested, removeDepartmentRequested } from './departmentSlice';
import { configureDepartmentStore } from './stores';

const [verane, sorvel, lizere] = departmentList;

/**
 * `stored` is the text found at the start, null for none. `text` is handed out as a function
 * because saves replace the value.
 */
function setup(stored: string | null) {
  let text = stored;
  const repository = {
    getDepartments: async () => new DepartmentsResponse({ departments: [...departmentList] }),
    getFavoriteDepartments: jest.fn(async () => (text === null ? [] : JSON.parse(text))),
    setFavoriteDepartments: jest.fn(async (list: unknown[]) => {
      text = JSON.stringify(list);
    }),
  };
  return { store: configureDepartmentStore({ localCommunityRepository: repository }), repository, text: () => text };
}

describe('the favourite departments', () => {
  it('keep the order of choice, once each, and store the three fields only', async () => {
    const { store, text } = setup(null);
    await store.dispatch(favoritesDepartmentsRequested());
    // Sent together, run in turn: lizere goes in without `extra`, verane follows, and the second
    // lizere is found by its key and ignored. Removing sorvel, which was not there, leaves keys 36
    // and 11.
    await Promise.all([
      store.dispatch(addDepartmentRequested({ ...lizere!, extra: 'x' } as never)),
      store.dispatch(addDepartmentRequested(verane!)),
      store.dispatch(addDepartmentRequested(lizere!)),
    ]);
    await store.dispatch(removeDepartmentRequested(sorvel!));
    expect(store.getState().department.favoriteDepartments.map((d) => d.key)).toEqual(['36', '11']);
    expect(JSON.parse(text() ?? '[]')).toEqual([lizere, verane]);
  });

  it('are not overwritten after a read that failed', async () => {
    const { store, repository, text } = setup('[{"key"');
    // Fails the first read only. The add is then refused before it loads anything, because no read
    // has succeeded, and the broken text stays.
    repository.getFavoriteDepartments.mockRejectedValueOnce(new Error('not JSON'));
    await store.dispatch(favoritesDepartmentsRequested());
    expect(store.getState().department).toMatchObject({ status: 'succeeded', favoriteDepartments: [] });
    await store.dispatch(addDepartmentRequested(verane!));
    expect(text()).toBe('[{"key"');
  });
});
