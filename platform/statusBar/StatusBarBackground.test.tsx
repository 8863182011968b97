/*
 * Draws the background over a real kit with stubbed controls, to check that a colour set on the
 * kit reaches the screen on Android alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { createStatusBarKit } from './expoStatusBarKit';
import { StatusBarBackground } from './StatusBarBackground';

describe('StatusBarBackground', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by the whole module registry, so the changed value is put back.
  afterEach(() => {
    Platform.OS = os;
  });

  it('follows the Android background colour and draws nothing elsewhere', async () => {
    Platform.OS = 'android';
    StatusBar.currentHeight = 24;
    const kit = createStatusBarKit({ setHidden: jest.fn(), setStyle: jest.fn() });
    await render(<StatusBarBackground kit={kit} />);
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
    await act(async () => kit.setBackgroundColor('#0B5CAD'));
    expect(screen.getByTestId('status-bar-background')).toHaveStyle({ height: 24, backgroundColor: '#0B5CAD' });

    // The kit still holds its colour here, so only the platform check can give null.
    Platform.OS = 'ios';
    await render(<StatusBarBackground kit={kit} />);
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
  });
});
