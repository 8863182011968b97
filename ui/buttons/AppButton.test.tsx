/*
 * Checks what the app's two buttons hand to the react-native-paper components beneath them. The
 * kit's Button and IconButton are replaced by recording versions, and a test renders first and
 * then reads the props last received. Presses and the progress mark are checked on the rendered
 * screen instead. Expected colours are read from the light theme, so a change of palette does not
 * break the tests.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { Icon } from '../icons/Icon';
import { lastProps } from '../test/recordKitComponent';
import { renderScreen } from '../../test/renderScreen';
import { AppFontWeight, AppTheme, fontFamilyFor, OpenSans } from '../tokens';
import { AppButton } from './AppButton';
import { AppIconButton } from './AppIconButton';
import { ButtonColor, ButtonMode } from './buttonEnums';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. A kit component must be listed here for lastProps to have
// anything to read.
jest.mock('react-native-paper', () =>
  jest.requireActual('../test/recordKitComponent').recordKitComponents(['Button', 'IconButton']),
);

/**
 * Lists just the props these tests read, not the kit's full set.
 */
interface KitButtonProps {
  style: StyleProp<ViewStyle>;
  labelStyle: { color?: string; fontFamily?: string; fontWeight?: string };
  compact: boolean;
  mode: string;
  theme: { colors: Record<string, string> };
}
/**
 * A function rather than a constant, so that each call sees the props of the latest render.
 */
const kitButton = () => lastProps<KitButtonProps>(Button);
const light = AppTheme.Light(true);

describe('AppButton', () => {
  it('draws its bold label with the bold face itself, not a weight over the regular one', async () => {
    await renderScreen(<AppButton>Lire</AppButton>);
    expect(kitButton().labelStyle).toMatchObject({
      fontFamily: fontFamilyFor(OpenSans, AppFontWeight.w700),
      fontWeight: AppFontWeight.w700,
    });
    // Guards the check above: if fontFamilyFor gave the regular face for the bold weight, that
    // comparison would still pass and this one would fail.
    expect(kitButton().labelStyle.fontFamily).not.toBe(OpenSans);
  });

  it('calls onPress, but not while loading, when it shows its progress mark', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderScreen(<AppButton onPress={onPress}>Valider</AppButton>);
    await userEvent.press(screen.getByText('Valider'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(
      <AppButton loading onPress={onPress}>
        Valider
      </AppButton>,
    );
    // Proves that the loading state is on screen before the second press, so the unchanged count
    // of 1 is due to loading and not to a missed update.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Valider'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The app's compact setting changes the radius and the label margins only. The kit receives
  // compact as true in both rows, so the roomier button gets its space from the margins of 24 and
  // 12.
  it.each([
    [true, 4, { marginHorizontal: 0, marginVertical: 0 }],
    [false, 100, { marginHorizontal: 24, marginVertical: 12 }],
  ])('compact %s: radius %d and label margins %p', async (compact, radius, margins) => {
    await renderScreen(<AppButton compact={compact}>Lire</AppButton>);
    expect(StyleSheet.flatten(kitButton().style)?.borderRadius).toBe(radius);
    expect(kitButton().labelStyle).toMatchObject(margins);
    expect(kitButton().compact).toBe(true);
  });

  it('lets the preset’s mode win over a given mode', async () => {
    await renderScreen(<AppButton.Outlined mode={ButtonMode.Text}>Suivre</AppButton.Outlined>);
    expect(kitButton().mode).toBe('outlined');
  });

  it('hands the kit the premium colours, with a translucent disabled surface', async () => {
    await renderScreen(<AppButton color={ButtonColor.Premium}>S’abonner</AppButton>);
    const { colors } = kitButton().theme;
    expect(colors.primary).toBe(light.colors.premium);
    // The suffix 66 is the alpha byte of an eight-digit hex colour: 102 of 255, or 40% opaque.
    // This form needs the premium colour to be written with six digits.
    expect(colors.surfaceDisabled).toBe(`${light.colors.premium}66`);
  });

  // A filled button's label takes a colour that contrasts with its surface, such as onPrimary on
  // Primary, while an outlined one takes the button's own colour.
  it.each([
    [ButtonMode.Fill, ButtonColor.TextLight, light.colors.background],
    [ButtonMode.Fill, ButtonColor.Primary, light.colors.onPrimary],
    [ButtonMode.Outlined, ButtonColor.Premium, light.colors.premium],
  ])('in %s mode with %s the label is %s', async (mode, color, expected) => {
    await renderScreen(
      <AppButton mode={mode} color={color}>
        Lire
      </AppButton>,
    );
    expect(kitButton().labelStyle.color).toBe(expected);
  });
});

describe('AppIconButton', () => {
  // Drawn from the icon map, as the app's own icon buttons are: the kit knows no icon by name here.
  const close = ({ color }: { color: string }) => <Icon name="close" width={18} height={18} color={color} />;

  it('draws a filled icon button and gives the premium theme only for Premium', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderScreen(
      <AppIconButton icon={close} accessibilityLabel="Fermer" onPress={onPress} />,
    );
    await userEvent.press(screen.getByLabelText('Fermer'));
    expect(onPress).toHaveBeenCalled();
    // Without a colour the theme must be undefined, so the button brings no colours of its own;
    // the second render shows that Premium does pass a theme.
    expect(lastProps<{ mode: string; theme?: object }>(IconButton)).toMatchObject({
      mode: 'contained',
      theme: undefined,
    });
    await rerender(<AppIconButton icon={close} accessibilityLabel="Fermer" color={ButtonColor.Premium} />);
    expect(lastProps<{ theme: { colors: { primary: string } } }>(IconButton).theme.colors.primary).toBe(
      light.colors.premium,
    );
  });
});
