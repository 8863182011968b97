/*
 * Renders the widget inside the article screen and inspects the props its web view receives.
 * Timers are faked and moved a second forward, because the widget draws an empty view until its
 * delay has passed.
 */
import { act, screen } from '@testing-library/react-native';

import type { WebViewProps } from '../../../platform/webView';
import { renderArticleScreen } from '../test/renderArticleScreen';
import { Digiteka, ultimediaHost } from './Digiteka';

describe('the video network banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('frames the widget in a view that opens no window of its own', async () => {
    // Without a host the widget stays empty, so a missing setting shows up here first.
    expect(ultimediaHost()).toBeDefined();
    await renderArticleScreen(<Digiteka articleHref="https://courrier.example/actualites/a_1" />);
    await act(async () => jest.advanceTimersByTime(1_000));
    const view = screen.container.queryAll((node) => typeof node.props.injectedJavaScript === 'string')[0]?.props as
      WebViewProps | undefined;
    expect(view?.source).toEqual(expect.objectContaining({ html: expect.stringContaining('<') }));
    expect(view?.setSupportMultipleWindows).toBe(false);
  });
});
