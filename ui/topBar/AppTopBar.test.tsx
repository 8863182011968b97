/*
 * Renders the top bar with different titles, back controls and right actions, and checks the
 * arithmetic of the logo's size. Most checks look at the screen; the title's indent is read from
 * the props that the mocked `Appbar.Content` was last given. The mocked config fixes the app name,
 * which is the logo's accessibility label, so finding that label means the logo is drawn.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Icon } from '../icons/Icon';
import { lastProps } from '../test/recordKitComponent';
import { renderScreen } from '../../test/renderScreen';
import { AppSpacing } from '../tokens';
import { titleLogoSize } from './AppIcon';
import { AppTopBar } from './AppTopBar';

// The factory runs in place of the real module, so it loads what it needs with `requireActual`; a
// plain `require` of the kit would come back to this mock.
jest.mock('react-native-paper', () => {
  const recorded = jest.requireActual('../test/recordKitComponent').recordKitComponents([]);
  const actual = jest.requireActual('react-native-paper');
  const { createElement } = jest.requireActual('react');
  // Records its calls and still draws the real component, so the title also appears on screen.
  const Content = jest.fn((props: object) => createElement(actual.Appbar.Content, props));
  // Copies the kit's parts into a new object and swaps `Content` there, leaving the real `Appbar`
  // unchanged. The copy is a plain object: its parts can be drawn, `<Appbar>` itself cannot.
  return { ...recorded, Appbar: Object.assign({}, actual.Appbar, { Content }) };
});

jest.mock('../../config', () => ({
  config: { siteCode: 'KX', appName: 'Le Courrier Démo', logoWidthHeightRatio: 4.5, colors: { primary: '#0B5CAD' } },
  buildSettings: {},
}));

describe('AppTopBar', () => {
  it('shows the title logo without a title, and nothing with withoutTitle', async () => {
    const { rerender } = await renderScreen(<AppTopBar />);
    expect(screen.getByLabelText('Le Courrier Démo')).toBeOnTheScreen();
    await rerender(<AppTopBar withoutTitle />);
    expect(screen.queryByLabelText('Le Courrier Démo')).not.toBeOnTheScreen();
  });

  it('shows a back control only when given onBackButtonPress, and moves the title in without one', async () => {
    const onBack = jest.fn();
    const { rerender } = await renderScreen(<AppTopBar title="Agenda" onBackButtonPress={onBack} />);
    await userEvent.press(screen.getByLabelText('Retour'));
    expect(onBack).toHaveBeenCalled();
    // With a back control the title gets no margin of its own; the rerender without one must bring
    // it back.
    expect(lastProps<{ style?: object }>(Appbar.Content).style).toBeUndefined();

    await rerender(<AppTopBar title="Agenda" />);
    expect(screen.queryByLabelText('Retour')).not.toBeOnTheScreen();
    expect(lastProps<{ style?: object }>(Appbar.Content).style).toEqual({ marginStart: AppSpacing.lg });
  });

  it('draws the given back icon and the right action', async () => {
    const onPress = jest.fn();
    await renderScreen(
      <AppTopBar
        title="Article"
        onBackButtonPress={jest.fn()}
        backIcon={({ color, size }) => <Icon name="arrowLeft" color={color} width={size} height={size} />}
        icon={() => <Text>partager</Text>}
        onPress={onPress}
      />,
    );
    await userEvent.press(screen.getByText('partager'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows only customRightButton when given both', async () => {
    await renderScreen(
      <AppTopBar title="Article" icon={() => <Text>icône</Text>} customRightButton={<Text>à moi</Text>} />,
    );
    expect(screen.getByText('à moi')).toBeOnTheScreen();
    expect(screen.queryByText('icône')).not.toBeOnTheScreen();
  });
});

describe('titleLogoSize', () => {
  // At 400 wide and ratio 4, half the window is 200 and the height 50, above 36, so the logo
  // becomes 36 × 4 = 144 by 36. At 360 and ratio 8, 180 by 22.5 fits and stays.
  it.each([
    [400, 4, 144, 36],
    [360, 8, 180, 22.5],
    [360, 1, 36, 36],
  ])('on a %d-wide window with ratio %d is %d by %d', (windowWidth, ratio, width, height) => {
    expect(titleLogoSize(windowWidth, ratio)).toEqual({ width, height });
  });
});
