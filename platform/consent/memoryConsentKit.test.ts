/*
 * Tests the memory kit on its own, without React. `setUp` gives a kit, its storage and a log of
 * fired events, so a test can check the screen, the stored text and the event order together. A
 * stored choice is seeded before `initialize`, since the kit reads storage only then.
 */
import { clearKitCalls, kitCalls } from '../kitCalls';
import { ConsentConfiguration, ConfiguredVendor } from './ConsentConfiguration';
import { ConsentEvent, type ConsentEventType } from './ConsentKit';
import { consentStorageKey, createMemoryConsentKit, type ConsentStorage } from './memoryConsentKit';

/**
 * Copies `initial`, so writes do not reach the caller's object. `items` is the same record the
 * methods use, which lets a test read the raw stored text.
 */
function memoryStorage(initial: Record<string, string> = {}): ConsentStorage & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: async (key) => items[key] ?? null,
    setItem: async (key, value) => {
      items[key] = value;
    },
  };
}

/**
 * Two purposes and one vendor with two ids: `youtube` keys the status and the stored choice, while
 * `c:youtube` is the id `getVendor` looks up.
 */
const configuration = ConsentConfiguration.of(
  ['cookies', 'ads'],
  [ConfiguredVendor.of('youtube', 'c:youtube', { purposeIds: ['cookies'] })],
);

/**
 * Listens to each event before the kit starts, so the log begins with READY. This leaves one
 * listener per event, which the last test counts.
 */
function setUp(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  const kit = createMemoryConsentKit({ configuration, storage });
  const events: ConsentEventType[] = [];
  for (const event of Object.values(ConsentEvent)) kit.addEventListener(event, () => events.push(event));
  return { kit, storage, events };
}

const init = { apiKey: '00000000-0000-4000-8000-000000000000', languageCode: 'fr' };

describe('the stand-in consent kit', () => {
  it('answers onReady asked before and after the start', async () => {
    const { kit } = setUp();
    const early = jest.fn();
    void kit.onReady().then(early);
    expect(kit.isReady()).toBe(false);
    await kit.initialize(init);
    // Gives callbacks waiting on readiness a turn to run before the check.
    await Promise.resolve();
    expect(early).toHaveBeenCalledTimes(1);
    await expect(kit.onReady()).resolves.toBeUndefined();
  });

  it('refuses to read a status before it is ready', async () => {
    const { kit } = setUp();
    await expect(kit.getCurrentUserStatus()).rejects.toThrow('not ready');
  });

  it('shows its notice on setupUI only while no choice is stored, and closes it on a choice', async () => {
    const { kit, storage, events } = setUp();
    // Called before the start, `setupUI` only notes that a notice is wanted. The notice appears
    // when `initialize` has read the storage, right after READY.
    await kit.setupUI();
    expect(kit.screen()).toBe('none');
    await kit.initialize(init);
    expect(kit.screen()).toBe('notice');
    expect(events).toEqual([ConsentEvent.READY, ConsentEvent.SHOW_NOTICE]);

    await kit.setUserAgreeToAll();
    expect(kit.screen()).toBe('none');
    // The first two events belong to the start. The screen closes before the change is announced,
    // so a listener to CONSENT_CHANGED already finds it at 'none'.
    expect(events.slice(2)).toEqual([ConsentEvent.HIDE_NOTICE, ConsentEvent.CONSENT_CHANGED]);
    const status = await kit.getCurrentUserStatus();
    expect(status.purposes).toEqual({ cookies: { id: 'cookies', enabled: true }, ads: { id: 'ads', enabled: true } });
    expect(status.vendors.youtube?.enabled).toBe(true);
    // With both purposes and the vendor on, the string is `demo1~11~1`: one digit per purpose,
    // then one per vendor.
    expect(status.consent_string).not.toBe('');

    // A second kit on the same storage acts as a restart of the application: it finds the stored
    // choice and shows no notice.
    const again = createMemoryConsentKit({ configuration, storage });
    await again.initialize(init);
    await again.setupUI();
    expect(again.screen()).toBe('none');
    expect((await again.getCurrentUserStatus()).purposes.ads?.enabled).toBe(true);
  });

  it('starts with everything refused and an empty consent string', async () => {
    const { kit } = setUp();
    await kit.initialize(init);
    const status = await kit.getCurrentUserStatus();
    expect(Object.values(status.purposes).every((purpose) => !purpose.enabled)).toBe(true);
    expect(status.consent_string).toBe('');
  });

  it('stores a written status and ignores ids it does not know', async () => {
    const { kit, storage, events } = setUp();
    await kit.initialize(init);
    // Only configured ids are stored. `unknown` is dropped, `ads` is missing and becomes false,
    // and the given consent string is not kept, because the kit builds its own from the choice.
    await kit.setCurrentUserStatus({
      purposes: { cookies: { enabled: true }, unknown: { enabled: true } },
      vendors: { youtube: { enabled: false } },
      consent_string: 'ignored',
    });
    expect(events).toContain(ConsentEvent.CONSENT_CHANGED);
    expect(JSON.parse(storage.items[consentStorageKey]!)).toEqual({
      purposes: { cookies: true, ads: false },
      vendors: { youtube: false },
    });
  });

  // Each text must be rejected as a whole. In the third row one bad vendor entry also voids the
  // valid `cookies: true`. The lists hold only booleans, so they fail for being arrays and not for
  // their entries. The last row is valid JSON but not an object.
  it.each([
    ['no JSON', '{not json'],
    ['entries that are not yes or no', '{"purposes":{"cookies":"non","ads":1},"vendors":{"youtube":"oui"}}'],
    ['one damaged entry among good ones', '{"purposes":{"cookies":true,"ads":false},"vendors":{"youtube":{}}}'],
    ['lists for records', '{"purposes":[true,true],"vendors":[true]}'],
    ['no purposes', '{"purposes":null,"vendors":{"youtube":true}}'],
    ['no record', 'true'],
  ])('reads a stored choice with %s as no answer, claims no consent and asks again', async (_case, stored) => {
    const { kit } = setUp({ [consentStorageKey]: stored });
    await kit.initialize(init);
    await kit.setupUI();
    expect(kit.screen()).toBe('notice');
    await expect(kit.shouldConsentBeCollected()).resolves.toBe(true);
    const status = await kit.getCurrentUserStatus();
    expect(status.consent_string).toBe('');
    expect([...Object.values(status.purposes), ...Object.values(status.vendors)].some(({ enabled }) => enabled)).toBe(
      false,
    );
  });

  it('keeps the held choice and fires nothing when the storage write fails', async () => {
    const storage = memoryStorage();
    // The kit writes to storage before it replaces the held choice. A rejected write therefore
    // leaves the choice at null, and the error reaches the caller.
    storage.setItem = () => Promise.reject(new Error('disk full'));
    const kit = createMemoryConsentKit({ configuration, storage });
    const changed = jest.fn();
    kit.addEventListener(ConsentEvent.CONSENT_CHANGED, changed);
    await kit.initialize(init);
    await expect(kit.setUserAgreeToAll()).rejects.toThrow('disk full');
    expect(changed).not.toHaveBeenCalled();
    expect((await kit.getCurrentUserStatus()).purposes.cookies?.enabled).toBe(false);
  });

  it('looks vendors up by their kit id', async () => {
    const { kit } = setUp();
    await kit.initialize(init);
    await expect(kit.getVendor('c:youtube')).resolves.toEqual({ purposeIds: ['cookies'] });
    await expect(kit.getVendor('youtube')).rejects.toThrow('No consent vendor "youtube"');
  });

  it('opens and closes the preferences screen without firing the notice events', async () => {
    // Two empty records count as a valid stored choice, so the reader has answered and closing the
    // preferences leads to 'none' without a SHOW_NOTICE.
    const { kit, events } = setUp({ [consentStorageKey]: JSON.stringify({ purposes: {}, vendors: {} }) });
    await kit.initialize(init);
    kit.showPreferences();
    expect(kit.screen()).toBe('preferences');
    kit.closePreferences();
    expect(events).toEqual([ConsentEvent.READY, ConsentEvent.SHOW_PREFERENCES, ConsentEvent.HIDE_PREFERENCES]);
  });

  it('records its calls with the API key left out', async () => {
    // The record of calls outlives a single kit, so it is emptied first. This has to come before
    // `setUp`, whose `addEventListener` calls are recorded too.
    clearKitCalls();
    const { kit } = setUp();
    await kit.initialize(init);
    await kit.setupUI();
    expect(kit.listenerCount(ConsentEvent.READY)).toBe(1);
    expect(kit.screen()).toBe('notice');
    // One entry plus five makes six registrations, one per consent event. The calls to
    // `listenerCount` and `screen` just above leave no entry, because the kit adds those members
    // outside the recorder.
    expect(kitCalls('consent')).toEqual([
      { kit: 'consent', method: 'addEventListener', args: expect.any(Array) },
      ...Array(5).fill(expect.objectContaining({ method: 'addEventListener' })),
      { kit: 'consent', method: 'initialize', args: ['[redacted]'] },
      { kit: 'consent', method: 'setupUI', args: [] },
    ]);
  });
});
