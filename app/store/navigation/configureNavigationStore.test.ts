/*
 * Drives a real navigation store against an in-memory repository and checks the state that
 * results. The repository's requests publish through two subjects, and the store hears of new
 * navigation only through its subscriptions to them, so a test can either dispatch a request or
 * push a value straight into a subject. The last test compares object identity, because screens
 * depend on unchanged navigation keeping the same objects.
 */
import { BehaviorSubject } from 'rxjs';

import type { SecondaryNavigationMap } from '../../../data/repositories';
import { configureNavigationStore } from './configureNavigationStore';
import {
  fetchPrimaryNavigation,
  fetchSecondaryNavigation,
  selectNavigationDataFromSlug,
  type NavigationItems,
} from './navigationSlice';

/**
 * Two calls with the same label give equal but distinct objects, which the tests on repeated
 * publication need.
 */
const item = (label: string): NavigationItems[number] => ({
  type: '__navigate_to_block_feed__',
  data: { icon: 'home' },
  actionData: { label, link: label.toLowerCase(), queryVariables: null, analytics: null },
  status: null,
});

function fakeRepository() {
  // A BehaviorSubject hands its current value to each new subscriber, so a store receives null and
  // then an empty map while it is being built.
  const primary = new BehaviorSubject<NavigationItems | null>(null);
  const secondary = new BehaviorSubject<SecondaryNavigationMap>({});
  const repository = {
    primaryNavigation: primary.asObservable(),
    secondaryNavigation: secondary.asObservable(),
    requestPrimaryNavigation: jest.fn(async (_request: { siteCode: string; version?: number }) => {
      primary.next([item('Accueil')]);
    }),
    requestSecondaryNavigation: jest.fn(async ({ fileName }: { fileName: string }) => {
      // The whole map is published again with one more entry. The slice replaces its map with what
      // it receives, so sending only the new slug would drop the earlier ones.
      secondary.next({ ...secondary.value, [fileName]: [item(fileName)] });
    }),
  };
  return { repository, primary, secondary };
}

describe('the navigation store', () => {
  it('starts from what the repository holds: no primary navigation, an empty secondary map', () => {
    const { repository } = fakeRepository();
    const store = configureNavigationStore({ navigationRepository: repository });
    // The null is ignored, so `primaryNav` stays absent, while the empty map counts as a
    // publication and moves the status from idle to succeeded.
    expect(store.getState()).toEqual({ status: 'succeeded', secondaryNav: {} });
  });

  it('asks for the primary navigation with the version code, and holds what is published', async () => {
    const { repository } = fakeRepository();
    const store = configureNavigationStore({ navigationRepository: repository });
    await store.dispatch(fetchPrimaryNavigation({ siteCode: 'KX', deviceType: 'mobile', versionCode: 42 }));
    expect(repository.requestPrimaryNavigation).toHaveBeenCalledWith({ siteCode: 'KX', version: 42 });
    expect(store.getState().primaryNav).toEqual([item('Accueil')]);
  });

  it('ignores a null primary navigation and takes an empty list', () => {
    const { repository, primary } = fakeRepository();
    const store = configureNavigationStore({ navigationRepository: repository });
    primary.next([item('Accueil')]);
    primary.next(null);
    expect(store.getState().primaryNav).toEqual([item('Accueil')]);
    // An empty list is a real answer, unlike null, and replaces the previous items.
    primary.next([]);
    expect(store.getState().primaryNav).toEqual([]);
  });

  it('records a failed request and keeps the navigation until the next publication', async () => {
    const { repository, primary } = fakeRepository();
    const store = configureNavigationStore({ navigationRepository: repository });
    primary.next([item('Accueil')]);
    // Only the next call rejects, and it publishes nothing, so the state can change only through
    // the rejected action.
    repository.requestSecondaryNavigation.mockRejectedValueOnce(new Error('Failed to get requested block action'));

    // The dispatch resolves even though the request fails: a thunk from `createAsyncThunk` turns
    // the error into a rejected action, so no try block is needed here.
    await store.dispatch(
      fetchSecondaryNavigation({ siteCode: 'KX', fileName: 'sport', deviceType: 'mobile', versionCode: 0 }),
    );
    expect(store.getState()).toMatchObject({
      status: 'failed',
      error: 'Failed to get requested block action',
      primaryNav: [item('Accueil')],
    });

    primary.next([item('Accueil'), item('Sport')]);
    // Any accepted publication sets the status, so a primary list ends the failure of a secondary
    // request.
    expect(store.getState().status).toBe('succeeded');
  });

  it('keeps the lists of every slug asked for, and gives the same list for the same map and slug', async () => {
    const { repository } = fakeRepository();
    const store = configureNavigationStore({ navigationRepository: repository });
    const ask = (fileName: string) =>
      store.dispatch(fetchSecondaryNavigation({ siteCode: 'KX', fileName, deviceType: 'mobile', versionCode: 0 }));
    expect(selectNavigationDataFromSlug(store.getState(), 'sport')).toBeUndefined();

    await ask('sport');
    await ask('culture');
    const sport = selectNavigationDataFromSlug(store.getState(), 'sport');
    expect(sport).toEqual([item('sport')]);
    // `toBe` asks for the same reference, which spares a component that selects this list another
    // render.
    expect(selectNavigationDataFromSlug(store.getState(), 'sport')).toBe(sport);
    expect(selectNavigationDataFromSlug(store.getState(), 'culture')).toEqual([item('culture')]);
    // Here the map itself is missing, whereas the first check of this test had a map without the
    // slug.
    expect(selectNavigationDataFromSlug({ status: 'idle' }, 'sport')).toBeUndefined();
  });
});

describe('a navigation published again', () => {
  it('keeps what the screens read when its content is the same, and takes what changed', () => {
    const { repository, primary, secondary } = fakeRepository();
    const store = configureNavigationStore({ navigationRepository: repository });
    primary.next([item('Accueil'), item('Sport')]);
    secondary.next({ sport: [item('Foot')], une: [item('Ville')] });
    const before = store.getState();

    // Fresh objects with the same content: the identity checks below pass only if the store kept
    // the earlier ones.
    primary.next([item('Accueil'), item('Sport')]);
    secondary.next({ sport: [item('Foot')], une: [item('Ville')] });
    expect(store.getState().primaryNav).toBe(before.primaryNav);
    expect(store.getState().secondaryNav).toBe(before.secondaryNav);

    primary.next([item('Accueil')]);
    secondary.next({ sport: [item('Foot')], une: [item('Quartier')] });
    const after = store.getState();
    expect(after.primaryNav).toEqual([item('Accueil')]);
    // One changed entry makes a new map, but the untouched `sport` list inside it is still the
    // earlier object.
    expect(after.secondaryNav?.sport).toBe(before.secondaryNav?.sport);
    expect(after.secondaryNav?.une).toEqual([item('Quartier')]);
  });
});
