/*
 * Tests the embed web view through the props it hands to the platform's view, without loading a
 * real page. The helpers play the page's part: they post messages and ask for navigations by
 * calling the handlers found on the rendered view. Heights are applied in an animation frame, so
 * most checks wait for one after posting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { act as reactAct } from 'react';
import { StyleSheet } from 'react-native';

import { linkBinding } from '../../../platform/links';
import type { WebViewProps, WebViewRequest } from '../../../platform/webView';
import { EmbedWebView } from './EmbedWebView';

/**
 * Reads the props afresh on each call, since a height change gives the view a new style.
 */
const view = () => screen.getByTestId('embed').props as WebViewProps & { style: unknown };
const height = () => StyleSheet.flatten(view().style as never).height;
const send = (data: string) => view().onMessage?.({ nativeEvent: { url: '', title: '', loading: false, data } });
/**
 * Waits inside `act` so that the state set during the frame is rendered before the test reads it.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const post = async (data: string) => {
  await act(() => send(data));
  await nextFrame();
};
/**
 * The defaults describe an untapped navigation to an outside page; a test overrides only the field
 * it is about.
 */
const ask = (fields: Partial<WebViewRequest>) =>
  view().onShouldStartLoadWithRequest?.({
    url: 'https://outside.example/',
    title: '',
    loading: true,
    navigationType: 'other',
    ...fields,
  });

describe('embed web view', () => {
  it('starts at its height and follows the finite heights the page posts, capped', async () => {
    await render(<EmbedWebView testID="embed" source={{ html: '<p>x</p>' }} height={300} />);
    expect(height()).toBe(300);
    // The messages run in sequence on one view: after 480, the three invalid values leave the
    // height as it was, and 99999 is cut to 15,000.
    for (const [message, expected] of [
      ['480', 480],
      ['abc', 480],
      ['-1', 480],
      ['Infinity', 480],
      ['99999', 15_000],
    ] as const) {
      await post(message);
      expect(height()).toBe(expected);
    }
  });

  it('takes the last height a page posted within a frame, once', async () => {
    await render(<EmbedWebView testID="embed" source={{ html: '<p>x</p>' }} height={300} />);
    // Synchronous, so that no frame passes: what the posts set lands at its end.
    reactAct(() => {
      // The values alternate between 300 and 301; the last index, 999, is odd, so the last valid
      // height is 301. The unreadable `abc` after it must not erase that.
      for (let at = 0; at < 1_000; at += 1) send(String(300 + (at % 2)));
      send('abc');
    });
    // Still the start height, because the posts have only scheduled a frame.
    expect(height()).toBe(300);
    await nextFrame();
    expect(height()).toBe(301);
  });

  it('caps the start height the article gives it as it caps posted heights', async () => {
    await render(<EmbedWebView testID="embed" source={{ uri: 'https://carto.example/map' }} height={1e9} />);
    expect(height()).toBe(15_000);
  });

  it('wraps the markup in its own page and injects the sizing script', async () => {
    await render(
      <EmbedWebView
        testID="embed"
        source={{ html: '<div style="padding-bottom: 50%"></div>', baseUrl: 'https://a.example' }}
      />,
    );
    // Markup given without a height starts at 1 and waits for the page to post its size.
    expect(height()).toBe(1);
    const source = view().source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe('https://a.example');
    // The percentage padding of the markup reaches the page as pixels, 50% becoming 50px.
    expect(source.html).toMatch(/^<!DOCTYPE html><html lang="fr">.*padding-bottom: 50px;.*<body><div/);
    expect(view().injectedJavaScript).toContain('window.ro = ro');
    expect(view().setSupportMultipleWindows).toBe(false);
  });

  it('opens a tapped web link outside and keeps every other leaving in', async () => {
    const opened: string[] = [];
    const unbind = linkBinding.bind({
      openUrl: async (address) => void opened.push(address),
      openSettings: async () => undefined,
    });
    try {
      await render(<EmbedWebView testID="embed" source={{ uri: 'https://embed.example/' }} />);
      expect(ask({ navigationType: 'other' })).toBe(true);
      // False means the view itself does not navigate; the tapped address goes to the link binding
      // instead.
      expect(ask({ navigationType: 'click' })).toBe(false);
      expect(ask({ navigationType: 'click', url: 'javascript:alert(1)' })).toBe(false);
      expect(ask({ navigationType: 'formsubmit' })).toBe(false);
      // Four requests but one opened address: the untapped load stays in the view, while the
      // script link and the form are refused without opening anything.
      expect(opened).toEqual(['https://outside.example/']);
    } finally {
      // Undone even when an expectation fails, so that this fake opener does not stay bound for
      // later tests.
      unbind();
    }
  });
});
