/*
 * Draws the real provider around a probe that shows the multiplier and a scaled size and keeps the
 * theme it was given. A case sets the mocked scheme, window or storage first, because the provider
 * reads them while drawing or just after. The storage read is asynchronous, so renderProvider
 * waits for it before the assertions run. The scheme, window, storage and device kit are shared by
 * the whole module, and beforeEach sets them anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadAsync } from 'expo-font';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, useColorScheme, useWindowDimensions } from 'react-native';

import { deviceBinding, type DeviceKit } from '../../platform/device';
import { AppTheme } from '../tokens';
import { ThemeMode } from './ThemeMode';
import { ThemeProvider } from './ThemeProvider';
import { useFontSizeMultiplier } from './useFontSizeMultiplier';
import { useTheme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

// Mocking this inner module, not all of react-native, leaves the real Text and Pressable in place
// for the probe.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
// The mock has to return a promise, since the provider calls catch on the result.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const colorScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;
const fontLoads = loadAsync as jest.MockedFunction<typeof loadAsync>;
const windowSize = useWindowDimensions as jest.MockedFunction<typeof useWindowDimensions>;

/**
 * The theme of the probe's latest draw, for checks on values that never reach the screen.
 */
let seen: ReturnType<typeof useTheme>;
function Probe() {
  seen = useTheme();
  const { fontSizeMultiplier, setFontSizeMultiplier } = useFontSizeMultiplier();
  // Reads a reading style, which follows the multiplier, unlike body1.
  const styles = useThemedStyles((theme) => ({ size: theme.fonts.accessibilityBody1.fontSize }));
  return (
    <Pressable onPress={() => setFontSizeMultiplier(1.5)}>
      <Text>{`x${fontSizeMultiplier} size ${styles.size}`}</Text>
    </Pressable>
  );
}

function setWindow(width: number, height: number) {
  windowSize.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Releases the device kit bound for one case, so the next can bind its own.
 */
let unbind: () => void;
beforeEach(async () => {
  // Without this, a multiplier stored by one case would be restored in the next.
  await AsyncStorage.clear();
  colorScheme.mockReturnValue('light');
  // A phone in portrait, which gives the builders false for both the tablet and the landscape
  // argument.
  setWindow(390, 844);
  // The provider asks the kit for isTablet while drawing, so the binding must come first; it needs
  // no other method, hence the cast.
  unbind = deviceBinding.bind({ isTablet: () => false } as unknown as DeviceKit);
});
afterEach(() => unbind());

async function renderProvider(props: Partial<Parameters<typeof ThemeProvider>[0]> = {}) {
  await render(
    <ThemeProvider siteCode="KX" {...props}>
      <Probe />
    </ThemeProvider>,
  );
  // Let the read of the stored multiplier and the write after it settle.
  await act(async () => {
    // The timer fires after the promise callbacks already queued, and act applies the state
    // updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The unscaled size; the scaled expectations below are multiples of it.
 */
const body1 = AppTheme.Light(true).fonts.body1.fontSize;

describe('ThemeProvider', () => {
  // An explicit mode overrides the device. In system mode only 'light' gives the light palette, so
  // a null scheme comes out dark.
  it.each([
    [ThemeMode.system, 'light', false],
    [ThemeMode.system, 'dark', true],
    [ThemeMode.system, null, true],
    [ThemeMode.light, 'dark', false],
    [ThemeMode.dark, 'light', true],
  ] as const)('mode %s with a device in %s uses the dark palette: %s', async (mode, scheme, dark) => {
    colorScheme.mockReturnValue(scheme);
    await renderProvider({ mode });
    expect(seen.dark).toBe(dark);
    expect(seen.colors.background).toBe((dark ? AppTheme.Dark(true) : AppTheme.Light(true)).colors.background);
  });

  it.each([
    ['ZX', false],
    ['KX', true],
  ])('on %s the builders get %s as their first argument', async (siteCode, flag) => {
    // The provider looks up AppTheme.Light at each draw, so the spy sees the call and still builds
    // a real theme.
    const light = jest.spyOn(AppTheme, 'Light');
    await renderProvider({ siteCode });
    // After the headline flag come the multiplier 1, then false for tablet and false for
    // landscape.
    expect(light).toHaveBeenCalledWith(flag, 1, false, false);
    light.mockRestore();
  });

  it.each([
    ['ZX', ['OpenSans', 'OpenSans-SemiBold', 'OpenSans-Bold', 'Lora', 'Lora-SemiBold', 'Lora-Bold']],
    ['KX', ['OpenSans', 'OpenSans-SemiBold', 'OpenSans-Bold']],
  ])('on %s loads the files of the faces it draws with only: %j', async (siteCode, families) => {
    // Drops the calls of earlier cases but keeps the resolving implementation.
    fontLoads.mockClear();
    await renderProvider({ siteCode });
    // The outer array also proves there was a single load, although the stored multiplier arrives
    // later and can draw the provider again.
    expect(fontLoads.mock.calls.map(([map]) => Object.keys(map as object))).toEqual([families]);
  });

  it('sets headlines in the serif face on ZX only', () => {
    expect(AppTheme.Light(false).fonts.headline1.fontFamily).toMatch(/^Lora/);
    expect(AppTheme.Dark(true).fonts.headline1.fontFamily).toMatch(/^OpenSans/);
  });

  // 400 by 400 is the boundary: the width only has to reach the height.
  it.each([
    [400, 400, true],
    [844, 390, true],
    [390, 844, false],
  ])('a %dx%d window is landscape: %s', async (width, height, landscape) => {
    setWindow(width, height);
    await renderProvider();
    expect(seen.isLandscape).toBe(landscape);
  });

  it('writes "1" on a first start', async () => {
    await renderProvider();
    expect(await AsyncStorage.getItem('fontSizeMultiplier')).toBe('1');
    expect(screen.getByText(`x1 size ${body1}`)).toBeTruthy();
  });

  it('restores a stored multiplier and never writes the starting value over it', async () => {
    await AsyncStorage.setItem('fontSizeMultiplier', '1.25');
    // Forgets the seeding write above, so only the provider's own writes are counted.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await renderProvider();
    expect(screen.getByText(`x1.25 size ${body1 * 1.25}`)).toBeTruthy();
    // A premature write of the starting value would show up here as an extra '1' call.
    expect((AsyncStorage.setItem as jest.Mock).mock.calls).toEqual([['fontSizeMultiplier', '1.25']]);
  });

  it.each(['0.0001', '40', '1e308', '1.3', '1.25abc'])(
    'reads a stored %j, which the reader could not have picked, as the normal size and writes that back',
    async (stored) => {
      // Each value fails differently: '1.25abc' becomes NaN, '1e308' is finite but huge, and '1.3'
      // looks reasonable but is not in the offered list. All load as null, so the starting 1 stays
      // and is saved.
      await AsyncStorage.setItem('fontSizeMultiplier', stored);
      await renderProvider();
      expect(screen.getByText(`x1 size ${body1}`)).toBeTruthy();
      expect(await AsyncStorage.getItem('fontSizeMultiplier')).toBe('1');
    },
  );

  it('scales the reading styles only, and stores the reader’s new multiplier', async () => {
    await renderProvider();
    await userEvent.press(screen.getByText(/^x1 /));
    expect(screen.getByText(`x1.5 size ${body1 * 1.5}`)).toBeTruthy();
    // Interface text keeps its size while the probe's reading style grows by half.
    expect(seen.fonts.body1.fontSize).toBe(body1);
    expect(await AsyncStorage.getItem('fontSizeMultiplier')).toBe('1.5');
  });

  it('keeps its multiplier when the storage cannot be read', async () => {
    // Rejects one read only, so later cases find a working storage.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    (AsyncStorage.setItem as jest.Mock).mockClear();
    // Zero also checks the fallback to 1. The failed read leaves the stored value unknown, and
    // with no choice by the reader nothing may be written.
    await renderProvider({ fontSizeMultiplier: 0 });
    expect(screen.getByText(/^x1 /)).toBeTruthy();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('outside a provider', () => {
  it.each([
    [() => useTheme(), 'useTheme must be used within a ThemeProvider'],
    [() => useFontSizeMultiplier(), 'useFontSizeMultiplier must be used within a ThemeProvider'],
  ])('the accessor throws', async (hook, message) => {
    // Hooks can run only while a component draws, so each one gets a throwaway component.
    const Lonely = () => {
      hook();
      return null;
    };
    // React logs errors thrown during a draw; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Lonely />)).rejects.toThrow(message);
  });
});
