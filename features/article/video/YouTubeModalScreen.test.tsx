/*
 * Checks the player's height formula and, on a rendered modal, the loading text and the title
 * handed to the header. The player is mocked to draw nothing.
 */
import { screen } from '@testing-library/react-native';

import { renderArticleScreen } from '../test/renderArticleScreen';

// The device player drives a web view the test environment does not have.
jest.mock('../../../platform/youtube', () => ({ YouTubePlayer: () => null }));
import { playerHeight, YouTubeModalScreen } from './YouTubeModalScreen';

describe('the video modal', () => {
  it('sizes the player at 16:9 less a pixel, and shows its loading text behind it', async () => {
    // 390 × 9 / 16 is 219.375, less 1 is 218.375; binary fractions hold these exactly, so `toBe`
    // can compare them.
    expect(playerHeight(390)).toBe(218.375);
    const setOptions = jest.fn();
    await renderArticleScreen(
      <YouTubeModalScreen
        route={{ key: 'YouTubeModal-1', name: 'YouTubeModal', params: { videoId: 'abc', title: 'La fête' } }}
        navigation={{ setOptions }}
      />,
    );
    expect(screen.getByText('Chargement en cours...')).toBeOnTheScreen();
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'La fête' }));
  });
});
