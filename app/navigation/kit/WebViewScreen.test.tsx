/*
 * Checks the in-app web page screen from its params to what the reader sees. One test follows a
 * page from loading to loaded and back out; the other gives addresses that must be refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { WebViewScreen } from './WebViewScreen';

/**
 * `rendering` is a promise wrapped in an object, so a test can hold the fake navigation and await
 * the drawing separately.
 */
const show = (uri: string, title = 'Mentions légales') => {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  return {
    navigation,
    rendering: renderScreen(
      <WebViewScreen route={{ key: 'WebView-1', name: 'WebView', params: { title, uri } }} navigation={navigation} />,
    ),
  };
};

describe('WebViewScreen', () => {
  it('shows its title at once and the loading layer until the page has loaded', async () => {
    const { navigation, rendering } = show('https://example.org/mentions');
    await rendering;
    expect(screen.getByText('Mentions légales')).toBeOnTheScreen();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Mentions légales' });
    expect(screen.getByText('Chargement en cours')).toBeOnTheScreen();
    // The web view is already mounted while the loading text shows: the loading layer lies over it
    // and does not replace it.
    expect(screen.getByTestId('web-view-screen-page').props.source).toEqual({ uri: 'https://example.org/mentions' });
    // `loadEnd` reaches the `onLoadEnd` prop, which is what removes the layer.
    await act(async () => fireEvent(screen.getByTestId('web-view-screen-page'), 'loadEnd', { nativeEvent: {} }));
    expect(screen.queryByText('Chargement en cours')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Retour')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refused address must leave the web view unmounted, with the message in its place, so nothing
  // starts to load.
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://scan', 'about:blank'])(
    'loads nothing but web addresses (%s)',
    async (uri) => {
      await show(uri).rendering;
      expect(screen.queryByTestId('web-view-screen-page')).not.toBeOnTheScreen();
      expect(screen.getByText('Cette page ne peut pas être affichée.')).toBeOnTheScreen();
    },
  );
});
