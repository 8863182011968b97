/*
 * Renders the device web view over a mocked library and plays the library's part: it keeps the
 * props handed over, then calls the load check with addresses of its own.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from './WebView';
import type { WebViewRequest } from './WebViewProps';

const library: { props?: Record<string, unknown> } = {};
// The mock draws nothing and keeps the props of the latest render, which `decide` reads; a render
// must therefore come first.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    library.props = props;
    return null;
  },
}));

const load = (url: string): WebViewRequest => ({ url, title: '', loading: true, navigationType: 'click' });
const decide = (url: string) =>
  (library.props?.onShouldStartLoadWithRequest as (r: WebViewRequest) => boolean)(load(url));

describe('the device web view', () => {
  it('hands the library no origin list, so that it opens nothing itself, and loads web pages only', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    const ask = jest.fn(() => true);
    await render(
      <WebView
        source={{ uri: 'https://example.fr/' }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={ask}
      />,
    );
    expect(library.props?.originWhitelist).toEqual(['*']);
    expect([decide('https://example.fr/a'), decide('http://example.fr/a')]).toEqual([true, false]);
    expect([decide('tel:+33100000000'), decide('intent://x'), decide('market://details?id=x')]).toEqual([
      false,
      false,
      false,
    ]);
    // Five addresses were decided but the caller was asked about one: the four refusals came
    // before its turn.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
