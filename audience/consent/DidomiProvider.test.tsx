/*
 * Tests the consent provider through a small probe component that shows the status as text and
 * keeps the latest context value for direct calls. The provider cases bind an in-memory consent
 * kit with chosen stored values, render, let asynchronous work finish and then check the answer
 * per vendor. The kit, its unbind function and the seen value are shared variables, so a case must
 * set up its kit before rendering. A last case uses the context's defaults with no provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import {
  ConsentEvent,
  ConfiguredVendor,
  ConsentConfiguration,
  consentBinding,
  consentStorageKey,
  createMemoryConsentKit,
  type ConsentStorage,
  type MemoryConsentKit,
} from '../../platform/consent';
import { DidomiContext, type DidomiContextValue } from './DidomiContext';
import { DidomiProvider } from './DidomiProvider';

/**
 * The vendor youtube has two different ids, 'youtube' and 'c:youtube', and names a purpose,
 * 'unknown', that isn't among the three configured ones; twitter uses one text for both ids.
 */
const configuration = ConsentConfiguration.of(
  ['cookies', 'measure', 'ads'],
  [
    ConfiguredVendor.of('youtube', 'c:youtube', { purposeIds: ['cookies'], legIntPurposeIds: ['measure', 'unknown'] }),
    ConfiguredVendor.of('twitter', 'twitter', { purposeIds: ['cookies'] }),
  ],
);

/**
 * Seeds the stored status under the kit's own key; without an argument every read gives null until
 * something is written.
 */
function memoryStorage(initial?: object): ConsentStorage {
  const values = new Map<string, string>();
  if (initial) values.set(consentStorageKey, JSON.stringify(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}

let kit: MemoryConsentKit;
let unbind: () => void;
let seen: DidomiContextValue;

function Probe() {
  // Reassigned at each render, so read it again after a change: a copy kept from earlier would
  // still give the old answers.
  seen = useContext(DidomiContext);
  return <Text>{seen.currentUserStatus ? `all:${String(seen.userAcceptedAllPurposes)}` : 'waiting'}</Text>;
}

/**
 * A plain helper, not a React hook; the stored object becomes the content of the kit's storage.
 */
function useKit(stored?: object) {
  kit = createMemoryConsentKit({ configuration, storage: memoryStorage(stored) });
  unbind = consentBinding.bind(kit);
}

// The optional call matters when the case without a provider runs alone, as nothing has been bound
// then.
afterEach(() => unbind?.());

/**
 * setImmediate fires after the pending promise callbacks, so chained kit answers can settle, and
 * act applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('DidomiProvider', () => {
  it('refuses every vendor until the kit has answered, then follows its status', async () => {
    useKit({ purposes: { cookies: true, measure: true, ads: true }, vendors: { youtube: true } });
    await render(
      <DidomiProvider>
        <Probe />
      </DidomiProvider>,
    );
    await flush();
    expect(screen.getByText('all:true')).toBeTruthy();
    expect(seen.getConsentForVendor('youtube')).toBe(true);
    // Accepted purposes aren't enough: twitter has no stored choice and 'absent' isn't configured,
    // so both are refused.
    expect(seen.getConsentForVendor('twitter')).toBe(false);
    expect(seen.getConsentForVendor('absent')).toBe(false);

    await act(() => kit.setUserDisagreeToAll());
    await flush();
    expect(screen.getByText('all:false')).toBeTruthy();
    expect(seen.getConsentForVendor('youtube')).toBe(false);
  });

  it('gives no status and refuses everything before the kit is ready', async () => {
    useKit();
    // A promise that never settles keeps the kit from becoming ready for the whole case.
    jest.spyOn(kit, 'initialize').mockReturnValue(new Promise(() => undefined));
    await render(
      <DidomiProvider>
        <Probe />
      </DidomiProvider>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(seen.userAcceptedAllPurposes).toBe(false);
    expect(seen.getConsentForVendor('youtube')).toBe(false);
    // Passes as long as the call resolves without throwing, though there is no status to change
    // yet.
    await act(() => seen.setConsentForVendor('youtube', 'c:youtube', true));
  });

  it('grants a vendor with the purposes it needs, and refuses it without turning any on', async () => {
    useKit({ purposes: { cookies: false, measure: false, ads: false }, vendors: { youtube: false, twitter: true } });
    await render(
      <DidomiProvider>
        <Probe />
      </DidomiProvider>,
    );
    await flush();

    // Twitter starts enabled while its cookies purpose is off; refusing it must leave all three
    // purposes off.
    await act(() => seen.setConsentForVendor('twitter', 'twitter', false));
    await flush();
    expect(seen.currentUserStatus?.purposes).toMatchObject({
      cookies: { enabled: false },
      measure: { enabled: false },
      ads: { enabled: false },
    });
    expect(seen.getConsentForVendor('twitter')).toBe(false);

    await act(() => seen.setConsentForVendor('youtube', 'c:youtube', true));
    await flush();
    // Youtube lists cookies under consent and measure under legitimate interest, so both turn on.
    // Ads isn't on its list and stays off, which keeps the overall answer false.
    expect(seen.currentUserStatus?.purposes).toMatchObject({
      cookies: { enabled: true },
      measure: { enabled: true },
      ads: { enabled: false },
    });
    expect(seen.getConsentForVendor('youtube')).toBe(true);
    expect(screen.getByText('all:false')).toBeTruthy();
  });

  it('adds no vendor the status lacks', async () => {
    useKit({ purposes: {}, vendors: {} });
    // The spy still calls the real method, so the write takes effect while its argument is
    // recorded.
    const write = jest.spyOn(kit, 'setCurrentUserStatus');
    await render(
      <DidomiProvider>
        <Probe />
      </DidomiProvider>,
    );
    await flush();
    await act(() => seen.setConsentForVendor('dailymotion', 'c:youtube', true));
    await flush();
    // A write does take place, but it holds just the two configured vendors and no entry for
    // 'dailymotion'.
    expect(Object.keys(write.mock.calls[0]![0].vendors)).toEqual(['youtube', 'twitter']);
    expect(seen.getConsentForVendor('dailymotion')).toBe(false);
  });

  it('keeps one listener of each event across remounts, and reads the status again', async () => {
    useKit({ purposes: { cookies: true, measure: true, ads: true }, vendors: {} });
    const first = await render(
      <DidomiProvider>
        <Probe />
      </DidomiProvider>,
    );
    await flush();
    await first.unmount();
    // Both counts must fall to zero here; a listener left behind would make the counts after the
    // second mount 2 instead of 1.
    expect(kit.listenerCount(ConsentEvent.READY)).toBe(0);
    expect(kit.listenerCount(ConsentEvent.CONSENT_CHANGED)).toBe(0);

    await render(
      <DidomiProvider>
        <Probe />
      </DidomiProvider>,
    );
    await flush();
    expect(kit.listenerCount(ConsentEvent.READY)).toBe(1);
    expect(kit.listenerCount(ConsentEvent.CONSENT_CHANGED)).toBe(1);
    expect(screen.getByText('all:true')).toBeTruthy();
  });

  it('treats a status without purposes as all accepted', async () => {
    useKit({ purposes: {}, vendors: {} });
    // The copy answers with no purposes at all. The binding made by useKit still points to the
    // first kit, so it is dropped and made again with the copy.
    kit = { ...kit, getCurrentUserStatus: async () => ({ purposes: {}, vendors: {}, consent_string: '' }) };
    unbind();
    unbind = consentBinding.bind(kit);
    await render(
      <DidomiProvider>
        <Probe />
      </DidomiProvider>,
    );
    await flush();
    expect(screen.getByText('all:true')).toBeTruthy();
  });
});

describe('DidomiContext without a provider', () => {
  it('refuses every vendor and writes nothing', async () => {
    // Probe gets the context's default value here, whose setter resolves without doing anything.
    await render(<Probe />);
    expect(seen.currentUserStatus).toBeUndefined();
    expect(seen.getConsentForVendor('youtube')).toBe(false);
    await expect(seen.setConsentForVendor('youtube', 'c:youtube', true)).resolves.toBeUndefined();
  });
});
