/*
 * Renders the web build's view and reads the attributes of its iframe, since no page really loads
 * here. The cases cover HTML framed through `srcDoc`, an address framed through `src`, and
 * addresses that are replaced by a blank page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebView } from './WebView.web';

function frameOf(): { props: Record<string, unknown> } {
  const found = screen.container.queryAll((node) => node.type === 'iframe');
  // Fails when there is no frame or more than one, so the cases below read the right one.
  expect(found).toHaveLength(1);
  return found[0] as unknown as { props: Record<string, unknown> };
}

describe('the web build web view', () => {
  it('frames HTML in a sandbox without our origin and runs the injected script after the load', async () => {
    const onLoadEnd = jest.fn();
    await render(
      <WebView
        source={{ html: '<p>Texte</p>', baseUrl: 'https://example.fr/' }}
        injectedJavaScript="post()"
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = frameOf();
    expect(frame.props.srcDoc).toContain('window.ReactNativeWebView');
    expect(frame.props.sandbox).toContain('allow-scripts');
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    // The load handler is called by hand. An HTML source has no address of its own, so the event
    // carries its base address.
    await act(async () => (frame.props.onLoad as () => void)());
    expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { url: 'https://example.fr/', title: '', loading: false } });
  });

  it('frames an address as it is', async () => {
    await render(<WebView source={{ uri: 'https://example.fr/page' }} setSupportMultipleWindows={false} />);
    const frame = frameOf();
    expect(frame.props.src).toBe('https://example.fr/page');
    expect(frame.props.srcDoc).toBeUndefined();
    // Popups are allowed unless the setting is exactly false.
    expect(frame.props.sandbox).not.toContain('allow-popups');
  });

  it.each(['javascript:alert(1)', 'tel:+33100000000', 'intent://scan'])(
    'frames no address of another scheme (%s)',
    async (uri) => {
      // The frame is still drawn, but its address becomes `about:blank`.
      await render(<WebView source={{ uri }} />);
      expect(frameOf().props.src).toBe('about:blank');
    },
  );
});
