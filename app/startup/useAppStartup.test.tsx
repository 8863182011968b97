/*
 * Mounts the start-up hook in an empty component and reads what it did from the log the platform
 * kits share. The first test checks the order of the launch steps with no consent kit answering.
 * The second binds an in-memory consent kit, holds back the answer, then gives it, to show that
 * device data settings wait for the reader.
 */
import { act, render } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { User } from '../../data/user';
import { consentBinding, createMemoryConsentKit } from '../../platform/consent';
import { clearKitCalls, kitCalls } from '../../platform/kitCalls';
import { ThemeProvider } from '../../ui';
import { configureNavigationStore } from '../store';
import { useAppStartup } from './useAppStartup';

/**
 * A hook runs only inside a component, so this one calls it and draws nothing.
 */
function Startup(props: Parameters<typeof useAppStartup>[0]) {
  useAppStartup(props);
  return null;
}

/**
 * Fresh repositories and store for each call. The null primary navigation means there is none yet.
 */
function startupProps() {
  const navigationRepository = {
    primaryNavigation: new BehaviorSubject<null>(null),
    secondaryNavigation: new BehaviorSubject({}),
    requestPrimaryNavigation: jest.fn(() => Promise.resolve([])),
    requestSecondaryNavigation: jest.fn(() => Promise.resolve([])),
  };
  return {
    navigationRepository,
    props: {
      userRepository: { user: new BehaviorSubject(User.anonymous) } as never,
      navigationStore: configureNavigationStore({ navigationRepository: navigationRepository as never }),
      dispatch: jest.fn(),
      launchCount: 7,
    },
  };
}

describe('useAppStartup', () => {
  // The log outlives a test, so calls left from an earlier one would shift the order checked here.
  beforeEach(clearKitCalls);

  it('starts the launch steps in their order, and asks for the primary navigation once it can', async () => {
    const primary = new BehaviorSubject<null>(null);
    const navigationRepository = {
      primaryNavigation: primary,
      secondaryNavigation: new BehaviorSubject({}),
      requestPrimaryNavigation: jest.fn(() => Promise.resolve([])),
      requestSecondaryNavigation: jest.fn(() => Promise.resolve([])),
    };
    const navigationStore = configureNavigationStore({ navigationRepository: navigationRepository as never });
    const dispatch = jest.fn();
    const userRepository = { user: new BehaviorSubject(User.anonymous) } as never;

    const view = await render(
      <ThemeProvider siteCode="KX">
        <Startup
          userRepository={userRepository}
          navigationStore={navigationStore}
          dispatch={dispatch}
          launchCount={7}
        />
      </ThemeProvider>,
    );

    // Device and consent calls are left out, so the first five entries hold only the steps whose
    // order matters here.
    const order = kitCalls()
      .map((call) => `${call.kit}.${call.method}`)
      .filter((name) => !name.startsWith('device.') && !name.startsWith('consent.'));
    // `setMainColor` comes last because the hook's second effect sends it, after the whole first
    // effect has run.
    expect(order.slice(0, 5)).toEqual([
      'push.identify',
      'push.editor',
      'epaperReader.setLanguageCode',
      'push.refreshToken',
      'epaperReader.setMainColor',
    ]);
    // The consent kit has not answered: nothing is collected.
    expect(order).not.toContain('push.updateAutomaticDataCollection');
    // Not Android: no notification request at start, whatever the launch count.
    expect(order).not.toContain('push.requestNotificationAuthorization');
    // The iOS form of the code; other platforms get `fr`.
    expect(kitCalls('epaperReader').find((c) => c.method === 'setLanguageCode')?.args).toEqual(['fr-FR']);
    expect(navigationRepository.requestPrimaryNavigation).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'app/appOpened' }));
    await view.unmount();
  });

  it.each([
    ['refused', false],
    ['accepted', true],
  ] as const)('collects device data only once the reader has answered, as %s', async (_, accepted) => {
    // New for each case, so the answer stored by one is not found by the next.
    const items: Record<string, string> = {};
    const kit = createMemoryConsentKit({
      storage: { getItem: async (key) => items[key] ?? null, setItem: async (key, value) => void (items[key] = value) },
    });
    // Bound before the render, because the hook adds its consent listeners as it mounts.
    const unbind = consentBinding.bind(kit);
    const { props } = startupProps();
    const view = await render(
      <ThemeProvider siteCode="KX">
        <Startup {...props} />
      </ThemeProvider>,
    );
    // The zero timeout lets pending promises settle inside `act`, so a call made too early would
    // already be in the log at the check below.
    await act(async () => {
      await kit.initialize({ apiKey: 'key', languageCode: 'fr' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const collection = () => kitCalls('push').filter((call) => call.method === 'updateAutomaticDataCollection');
    expect(collection()).toEqual([]);

    await act(async () => {
      await (accepted ? kit.setUserAgreeToAll() : kit.setUserDisagreeToAll());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One call with all three flags equal to the answer: a refusal is sent as three `false`
    // values, not as silence.
    expect(collection().map((call) => call.args)).toEqual([
      [{ geoIP: accepted, deviceBrand: accepted, deviceModel: accepted }],
    ]);
    // Unmounted while the kit is still bound, so the hook's cleanup removes its listeners from
    // that same kit.
    await view.unmount();
    unbind();
  });
});
