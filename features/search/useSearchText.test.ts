/*
 * Drives the search text hook with a fake clock to check when typed text becomes the keyword. Each
 * change and each step of the clock is wrapped in act, so that the state is settled before it is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchText } from './useSearchText';

describe('the search field', () => {
  // The nextTick queue stays real, so work waiting on it still runs while the clock is held.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('searches the whole text once, 500 ms after the last of several quick keystrokes', async () => {
    const { result } = await renderHook(() => useSearchText());
    const keywords: string[] = [];
    for (const text of ['o', 'or', 'orv', 'orva', 'orval']) {
      await act(async () => result.current.changeText(text));
      // 400 ms is short of the delay, so each keystroke cancels the timer of the one before.
      await act(async () => jest.advanceTimersByTime(400));
      keywords.push(result.current.keyword);
    }
    expect(keywords).toEqual(['', '', '', '', '']);
    expect(result.current.mostReadShown).toBe(true);
    // Brings the rest after the last keystroke to 400 + 100 = 500 ms.
    await act(async () => jest.advanceTimersByTime(100));
    expect(result.current.keyword).toBe('orval');
    expect(result.current.mostReadShown).toBe(false);
  });

  it('brings the most-read list back at once when emptied, and a pending search never starts', async () => {
    const { result } = await renderHook(() => useSearchText());
    await act(async () => result.current.changeText('orvalle'));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => result.current.changeText('orvallex'));
    await act(async () => result.current.changeText(''));
    expect(result.current.mostReadShown).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    // Emptying the field keeps the last keyword searched; only "orvallex", still waiting, is given
    // up.
    expect(result.current).toMatchObject({ keyword: 'orvalle', mostReadShown: true });
  });
});
