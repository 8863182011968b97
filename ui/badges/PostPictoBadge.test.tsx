/*
 * Renders the label pill and the round icon for the same picto, because each has its own table of
 * names and the two do not cover the same ones. It also checks that unknown names draw nothing and
 * that the discs ignore the dark theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeMode } from '../theme/ThemeMode';
import { AppColors } from '../tokens';

import { renderScreen } from '../../test/renderScreen';
import { PostPictoBadge } from './PostPictoBadge';
import { PostPictoIcon } from './PostPictoIcon';

describe('picto label and icon', () => {
  // The last column is false for audio, alerteInfo and exclusif: they have a label but no round
  // icon.
  it.each([
    ['live', 'En direct', true],
    ['diaporama', 'Diaporama', true],
    ['audio', 'Podcast', false],
    ['podcast', 'Podcast', true],
    ['video', 'Vidéo', true],
    ['alerteInfo', 'Alerte info', false],
    ['exclusif', 'Exclusif', false],
  ])('%s reads "%s" on its label; round icon drawn: %s', async (picto, label, hasIcon) => {
    await renderScreen(
      <>
        <PostPictoBadge picto={picto} />
        <PostPictoIcon.ExtraLarge picto={picto} />
      </>,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId(`picto-icon-${picto}`) !== null).toBe(hasIcon);
  });

  it('draws nothing for a picto it does not know', async () => {
    await renderScreen(
      <>
        <PostPictoBadge picto="une" />
        <PostPictoIcon picto="une" />
      </>,
    );
    // The pattern matches text of any kind, so this rules out a stray label as well as the right
    // one.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('picto-icon-une')).not.toBeOnTheScreen();
  });

  it.each([
    ['large', PostPictoIcon.Large, AppColors.text],
    ['medium', PostPictoIcon.Medium, AppColors.text],
    ['extra large', PostPictoIcon.ExtraLarge, '#00000099'],
  ])('the %s disc keeps its own colour in the dark theme', async (_, Variant, color) => {
    await renderScreen(<Variant picto="video" />, { mode: ThemeMode.dark });
    // The extra large disc lists two background colours in its style array; flattening keeps the
    // later one, as drawing does.
    expect(StyleSheet.flatten(screen.getByTestId('picto-icon-video').props.style).backgroundColor).toBe(color);
  });
});
