/*
 * Drives the repository over a real NavigationStorage and LocalStorage with a mocked
 * getBlockAction, and records what its two observables emit. The constructor starts reading the
 * device copy, so a test fills the storage before setUp, and most call settle before the first
 * request to keep cached values and answers apart. Whole sequences of emissions are compared where
 * an extra one would matter. A second group sends malformed items through both routes, the device
 * copy and the server's answer.
 */
import type { NavigationItems as Navigation } from '../api';
import { LocalStorage } from '../storage/LocalStorage';
import { NavigationStorage } from '../storage/NavigationStorage';
import type { NavigationApi } from './apiContracts';
import { NavigationRepository, type SecondaryNavigationMap } from './NavigationRepository';

/**
 * Label and link both carry the given text, so a value seen later tells which request or copy it
 * came from.
 */
const nav = (label: string): Navigation => [
  {
    type: '__navigate_to_feed__',
    actionData: { label, link: label, queryVariables: null, analytics: null },
    data: { icon: 'home' },
    status: null,
  },
];

/**
 * Lets a test decide when, and in which order, an answer or a storage read completes. The Promise
 * constructor runs its callback synchronously, so `resolve` is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer callback runs only after the pending promise callbacks, which gives the cache read that
 * the constructor does not await time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `prepare` runs before the repository is built, because the constructor already calls the storage
 * getters and a spy set later would miss them.
 */
function setUp(prepare?: (navigationStorage: NavigationStorage) => void) {
  const navigationStorage = new NavigationStorage({ storage: new LocalStorage() });
  prepare?.(navigationStorage);
  const getBlockAction = jest.fn(async ({ fileName }: { fileName: string }) => nav(fileName));
  const apiClient: NavigationApi = { blockAction: { getBlockAction } };
  const repository = new NavigationRepository({ apiClient, navigationStorage });
  const primarySeen: (Navigation | null)[] = [];
  const secondarySeen: SecondaryNavigationMap[] = [];
  // A BehaviorSubject replays its current value on subscription, so the recorded lists start with
  // null and the empty map; the cached copy can only follow after an await.
  repository.primaryNavigation.subscribe((value) => primarySeen.push(value));
  repository.secondaryNavigation.subscribe((value) => secondarySeen.push(value));
  const stored = async () => ({
    primary: JSON.parse((await navigationStorage.getPrimaryNavigation()) ?? 'null') as unknown,
    secondary: JSON.parse((await navigationStorage.getSecondaryNavigation()) ?? 'null') as unknown,
  });
  return { repository, getBlockAction, navigationStorage, primarySeen, secondarySeen, stored };
}

/**
 * Plays the part of an earlier run. It takes raw text, so a test can also leave a copy that does
 * not parse.
 */
const storeCache = async (primary: string, secondary: string) => {
  const storage = new NavigationStorage({ storage: new LocalStorage() });
  await storage.setPrimaryNavigation(primary);
  await storage.setSecondaryNavigation(secondary);
};

beforeEach(() => new LocalStorage().clear());

describe('NavigationRepository', () => {
  it('hands null and the empty map to subscribers while nothing is known', async () => {
    const { primarySeen, secondarySeen } = setUp();
    await settle();
    expect(primarySeen).toEqual([null]);
    expect(secondarySeen).toEqual([{}]);
  });

  it('publishes the copy kept by the last run', async () => {
    await storeCache(JSON.stringify(nav('KX')), JSON.stringify({ sport: nav('sport') }));
    const { repository, primarySeen } = setUp();
    await settle();
    expect(primarySeen).toEqual([null, nav('KX')]);
    const late: SecondaryNavigationMap[] = [];
    repository.secondaryNavigation.subscribe((value) => late.push(value));
    expect(late).toEqual([{ sport: nav('sport') }]);
  });

  // readCache handles the primary text first and one catch covers both steps, so a broken primary
  // text leaves even a valid secondary copy unpublished.
  it('stops reading back at a copy that does not read', async () => {
    await storeCache('{oops', JSON.stringify({ sport: nav('sport') }));
    const { primarySeen, secondarySeen } = setUp();
    await settle();
    expect(primarySeen).toEqual([null]);
    expect(secondarySeen).toEqual([{}]);
  });

  it('asks the primary navigation for mobile under the site code, then keeps and publishes it', async () => {
    const { repository, getBlockAction, primarySeen, stored } = setUp();
    await settle();
    // `version` is accepted but not passed on; the call expected below would not match if it were.
    await repository.requestPrimaryNavigation({ siteCode: 'KX', version: 12 });
    expect(getBlockAction).toHaveBeenCalledWith({
      siteCode: 'KX',
      level: 'primary',
      deviceType: 'mobile',
      fileName: 'KX',
    });
    expect(primarySeen.at(-1)).toEqual(nav('KX'));
    expect((await stored()).primary).toEqual(nav('KX'));

    // An empty list counts as an answer and replaces the known navigation, whereas null or
    // undefined would leave it as it was.
    getBlockAction.mockResolvedValueOnce([]);
    await repository.requestPrimaryNavigation({ siteCode: 'KX', deviceType: 'tablet' });
    expect(getBlockAction).toHaveBeenLastCalledWith(expect.objectContaining({ deviceType: 'tablet' }));
    expect(primarySeen.at(-1)).toEqual([]);
  });

  it('keeps an entry per file name, replacing a file name asked again, in a new map each time', async () => {
    const { repository, getBlockAction, secondarySeen, stored } = setUp();
    await settle();
    await repository.requestSecondaryNavigation({ siteCode: 'KX', fileName: 'sport' });
    await repository.requestSecondaryNavigation({ siteCode: 'KX', fileName: 'culture' });
    expect(getBlockAction).toHaveBeenCalledWith({
      siteCode: 'KX',
      level: 'secondary',
      deviceType: 'mobile',
      fileName: 'sport',
    });
    getBlockAction.mockResolvedValueOnce(nav('sport v2'));
    await repository.requestSecondaryNavigation({ siteCode: 'KX', fileName: 'sport' });

    // The recorded maps are the emitted objects themselves, so this also shows that none was
    // changed in place: the second must still lack `culture` after the later requests.
    expect(secondarySeen).toEqual([
      {},
      { sport: nav('sport') },
      { sport: nav('sport'), culture: nav('culture') },
      { sport: nav('sport v2'), culture: nav('culture') },
    ]);
    expect((await stored()).secondary).toEqual({ sport: nav('sport v2'), culture: nav('culture') });
  });

  it('keeps both entries when overlapping requests are answered out of order', async () => {
    const { repository, getBlockAction, secondarySeen } = setUp();
    await settle();
    const sport = deferred<Navigation>();
    const culture = deferred<Navigation>();
    getBlockAction.mockReturnValueOnce(sport.promise).mockReturnValueOnce(culture.promise);
    const first = repository.requestSecondaryNavigation({ siteCode: 'KX', fileName: 'sport' });
    const second = repository.requestSecondaryNavigation({ siteCode: 'KX', fileName: 'culture' });
    // The later request is answered first. Each answer is merged into the map as it stands after
    // the await, so `culture` is already there when `sport` arrives; a map read before the await
    // would lose it.
    culture.resolve(nav('culture'));
    sport.resolve(nav('sport'));
    await Promise.all([first, second]);
    expect(secondarySeen.at(-1)).toEqual({ sport: nav('sport'), culture: nav('culture') });
  });

  it('fails with the client failure and keeps what it published and stored', async () => {
    const failure = new Error('Failed to get requested block action');
    const { repository, getBlockAction, primarySeen, stored } = setUp();
    await settle();
    await repository.requestPrimaryNavigation({ siteCode: 'KX' });
    getBlockAction.mockRejectedValueOnce(failure);
    // The rejection leaves the request method before anything is stored or published, so the
    // caller gets the same error object and the last navigation stays.
    await expect(repository.requestPrimaryNavigation({ siteCode: 'KX' })).rejects.toBe(failure);
    expect(primarySeen).toEqual([null, nav('KX')]);
    expect((await stored()).primary).toEqual(nav('KX'));
  });

  it('never lets a late copy from the device cover what the server sent meanwhile', async () => {
    await storeCache(
      JSON.stringify(nav('old home')),
      JSON.stringify({ sport: nav('old sport'), culture: nav('culture') }),
    );
    // Only the primary read is held back, but readCache awaits it before the secondary one, so the
    // secondary copy is applied late as well.
    const slowRead = deferred<void>();
    const { repository, getBlockAction, primarySeen, secondarySeen, stored } = setUp((storage) => {
      // The original method is bound before the spy replaces it, so the mock can still call it
      // once released.
      const read = storage.getPrimaryNavigation.bind(storage);
      jest.spyOn(storage, 'getPrimaryNavigation').mockImplementation(async () => {
        await slowRead.promise;
        return read();
      });
    });
    getBlockAction.mockResolvedValueOnce(nav('home'));
    await repository.requestPrimaryNavigation({ siteCode: 'KX' });
    await repository.requestSecondaryNavigation({ siteCode: 'KX', fileName: 'sport' });
    slowRead.resolve();
    await settle();

    expect(primarySeen).toEqual([null, nav('home')]);
    // The late copy is spread first and the fetched map over it: the fetched `sport` wins over
    // `old sport`, while `culture`, known only to the device, survives.
    expect(secondarySeen.at(-1)).toEqual({ sport: nav('sport'), culture: nav('culture') });
    expect((await stored()).secondary).toEqual({ sport: nav('sport'), culture: nav('culture') });
  });
});

describe('navigation items that do not have the shape of one', () => {
  const good = nav('home')[0];
  const withActionData = (fields: object) => ({ ...good, actionData: { ...good!.actionData, ...fields } });
  // Apart from the bare text, each row spoils one field of `good`, so a failing case points at one
  // check. `__proto__` and `constructor` are names a plain object inherits, so looking them up in
  // one finds something never put there.
  const damaged: [string, unknown][] = [
    ['a text in place of the item', 'home'],
    ['a status that is no list', { ...good, status: 'enable' }],
    ['a status entry that is a text', { ...good, status: ['enable'] }],
    ['a due date that is a number', { ...good, status: [{ type: 'enable', dueAt: 3 }] }],
    ['a type that is no text', { ...good, type: 7 }],
    ['actionData as a text', { ...good, actionData: 'home' }],
    ['a link that is no text', withActionData({ link: { name: 'home' } })],
    ['a label that is no text', withActionData({ label: ['Accueil'] })],
    ['the link "__proto__"', withActionData({ link: '__proto__' })],
    ['the link "constructor"', withActionData({ link: 'constructor' })],
    ['analytics as a text', withActionData({ analytics: 'page' })],
    ['an analytics page name that is no text', withActionData({ analytics: { pageName: 1 } })],
  ];

  it.each(damaged)('are dropped from the device copy: %s', async (_case, item) => {
    // The damaged item comes first in one list and between good neighbours in neither; `culture`
    // is no list at all, so it gets no key in the map.
    await storeCache(JSON.stringify([item, good, null]), JSON.stringify({ sport: [good, item], culture: 'x' }));
    const { repository, primarySeen } = setUp();
    await settle();
    expect(primarySeen).toEqual([null, [good]]);
    const secondary: SecondaryNavigationMap[] = [];
    repository.secondaryNavigation.subscribe((value) => secondary.push(value));
    expect(secondary).toEqual([{ sport: [good] }]);
  });

  it.each(damaged)('are dropped from what the server sends, before it is kept: %s', async (_case, item) => {
    const { repository, getBlockAction, primarySeen, secondarySeen, stored } = setUp();
    await settle();
    // The secondary answer holds nothing but the damaged item, and `sport` is still kept, with an
    // empty list.
    getBlockAction.mockResolvedValueOnce([good, item] as Navigation).mockResolvedValueOnce([item] as Navigation);
    await repository.requestPrimaryNavigation({ siteCode: 'KX' });
    await repository.requestSecondaryNavigation({ siteCode: 'KX', fileName: 'sport' });
    expect(primarySeen.at(-1)).toEqual([good]);
    expect(secondarySeen.at(-1)).toEqual({ sport: [] });
    expect(await stored()).toEqual({ primary: [good], secondary: { sport: [] } });
  });

  it('keeps in a secondary navigation only the items its strip can draw as buttons', async () => {
    const { repository, getBlockAction, secondarySeen } = setUp();
    await settle();
    // The same three items answer both requests, but only the secondary result is compared: an
    // item without actionData or with a null label is left out there.
    const primary = [good, { ...good, actionData: null }, withActionData({ label: null })];
    getBlockAction.mockResolvedValue(primary as Navigation);
    await repository.requestPrimaryNavigation({ siteCode: 'KX' });
    await repository.requestSecondaryNavigation({ siteCode: 'KX', fileName: 'sport' });
    expect(secondarySeen.at(-1)).toEqual({ sport: [good] });
  });
});
