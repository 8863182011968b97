/*
 * Mounts the real root component over substituted device, push and audio kits and checks the
 * effects of starting it. The mount helper binds the kits before rendering and stores their
 * restore functions in a shared list, which is emptied after each test. The device and push fakes
 * write to one order list, so the tests can compare the sequence of calls across the two kits.
 */
import { render } from '@testing-library/react-native';

import { Client } from '../data/graphql';
import { audioBinding, type AudioKit } from '../platform/audio';
import { deviceBinding, type DeviceKit } from '../platform/device';
import { createMemoryPushKit, pushBinding } from '../platform/push';
import { Main } from './Main';

function fakeDevice(isTablet: boolean, order: string[]): DeviceKit {
  const real = deviceBinding.current();
  // The other device methods stay those of the current kit, because the root also asks it for the
  // build number.
  return {
    ...real,
    isTablet: () => isTablet,
    lockPortrait: async () => {
      order.push('lockPortrait');
    },
  };
}

describe('Main', () => {
  const undo: (() => void)[] = [];
  // splice(0) empties the list as it returns it, so no restore function runs a second time after a
  // later test.
  afterEach(() => undo.splice(0).forEach((restore) => restore()));

  async function mount(isTablet: boolean, setupService: AudioKit['setupService'] = async () => undefined) {
    const order: string[] = [];
    const push = createMemoryPushKit();
    // Kept so that the wrapper below can record the call and still pass it on; otherwise the
    // memory kit's state would not change.
    const showForeground = push.setShowForegroundNotification;
    undo.push(
      deviceBinding.bind(fakeDevice(isTablet, order)),
      pushBinding.bind({
        ...push,
        setShowForegroundNotification: (show) => {
          order.push('setShowForegroundNotification');
          showForeground(show);
        },
      }),
      audioBinding.bind({ ...audioBinding.current(), setupService }),
    );
    await render(<Main />);
    return { order, push };
  }

  it('locks a phone to portrait, then shows notifications in the foreground', async () => {
    const { order, push } = await mount(false);
    expect(order).toEqual(['lockPortrait', 'setShowForegroundNotification']);
    expect(push.state().showForegroundNotification).toBe(true);
  });

  it('names the GraphQL client "APP " and the title, with the build number as its version', async () => {
    const getInstance = jest.spyOn(Client, 'getInstance');
    await mount(false);
    // The options are read from the call and not from the client: a client built by an earlier
    // test is returned again and ignores them.
    const options = getInstance.mock.calls[0]![0];
    expect(options).toMatchObject({
      appName: 'APP Le Courrier Démo',
      appVersion: deviceBinding.current().getBuildNumber(),
    });
    getInstance.mockRestore();
  });

  it('leaves a tablet free to turn', async () => {
    const { order } = await mount(true);
    expect(order).toEqual(['setShowForegroundNotification']);
  });

  it('starts even when the audio service fails to set up', async () => {
    // The rejection happens inside the mount effect, where it is caught. The push setting is
    // applied before the audio set-up begins.
    const { push } = await mount(false, () => Promise.reject(new Error('no audio')));
    expect(push.state().showForegroundNotification).toBe(true);
  });
});
