/*
 * Checks the two things this component adds to a plain web view: article links become navigation,
 * and heights posted by the page resize the frame. No real page runs here, so the tests call the
 * handlers found in the web view's props directly.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WebViewProps } from '../../../platform/webView';
import { renderArticleScreen } from '../test/renderArticleScreen';
import { ResilientAutoheightWebView } from './ResilientAutoheightWebView';

/**
 * Looks the props up anew at each call, because a render may replace the handlers.
 */
const webViewProps = () =>
  screen.container.queryAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function')[0]
    ?.props as WebViewProps;

const request = (url: string) => ({ url, title: '', loading: true, navigationType: 'click' as const });
const message = (data: string) => ({ nativeEvent: { url: '', title: '', loading: false, data } });

describe('a web view as tall as its page', () => {
  it('opens the title’s articles in the app instead of loading them', async () => {
    await renderArticleScreen(<ResilientAutoheightWebView source={{ html: '<p>x</p>' }} />);
    expect(webViewProps().onShouldStartLoadWithRequest?.(request('https://ailleurs.example/page'))).toBe(true);
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = webViewProps().onShouldStartLoadWithRequest?.(request('http://127.0.0.1/sport/verane/match_1987'));
    });
    // False keeps the view from loading the link, while the probe shows that the article's screen
    // received the id 987, without the 1 that precedes it in the address.
    expect(allowed).toBe(false);
    expect((await screen.findByTestId('probe-PostDetailStack')).props.children).toBe('{"id":"987"}');
  });

  // The frame starts at 300: 20000 is cut to the cap, while Infinity and a word are ignored and
  // leave 300 in place.
  it.each([
    ['640', 640],
    ['20000', 15000],
    ['Infinity', 300],
    ['haut', 300],
  ])('takes the height %p as %p', async (posted, height) => {
    await renderArticleScreen(<ResilientAutoheightWebView source={{ html: '<p>x</p>' }} height={300} />);
    await act(async () => webViewProps().onMessage?.(message(posted)));
    // The frame is recognised by its full width, which createComponentStyles sets beside the
    // height.
    const frames = screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.width === '100%');
    expect(frames.map((frame) => StyleSheet.flatten(frame.props.style).height)).toContain(height);
  });
});
