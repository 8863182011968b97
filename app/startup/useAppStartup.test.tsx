import { render } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { User } from '../../data/user';
import { clearKitCalls, kitCalls } from '../../platform/kitCalls';
import { ThemeProvider } from '../../ui';
import { configureNavigationStore } from '../store';
import { useAppStartup } from './useAppStartup';

function Startup(props: Parameters<typeof useAppStartup>[0]) {
  useAppStartup(props);
  return null;
}

describe('useAppStartup', () => {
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

    const order = kitCalls()
      .map((call) => `${call.kit}.${call.method}`)
      .filter((name) => !name.startsWith('device.') && !name.startsWith('consent.'));
    expect(order.slice(0, 6)).toEqual([
      'push.identify',
      'push.editor',
      'push.updateAutomaticDataCollection',
      'epaperReader.setLanguageCode',
      'push.refreshToken',
      'epaperReader.setMainColor',
    ]);
    // Not Android: no notification request at start, whatever the launch count.
    expect(order).not.toContain('push.requestNotificationAuthorization');
    expect(kitCalls('epaperReader').find((c) => c.method === 'setLanguageCode')?.args).toEqual(['fr-FR']);
    expect(navigationRepository.requestPrimaryNavigation).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'app/appOpened' }));
    view.unmount();
  });
});
