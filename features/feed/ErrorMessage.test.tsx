/*
 * Checks that the error message's title is drawn with the bold font family as well as the bold
 * weight.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFontWeight, fontFamilyFor, OpenSans } from '../../ui';
import { renderWithTheme } from '../../ui/test/renderWithTheme';
import { ErrorMessage, failureTexts } from './ErrorMessage';

describe('ErrorMessage', () => {
  it('sets its bold title in the bold face itself', async () => {
    await renderWithTheme(<ErrorMessage error={new Error('500')} />);
    // The style is flattened first because the prop may be a nested array; the match then ignores
    // unrelated style keys.
    expect(StyleSheet.flatten(screen.getByText(failureTexts.title).props.style)).toMatchObject({
      fontFamily: fontFamilyFor(OpenSans, AppFontWeight.bold),
      fontWeight: AppFontWeight.bold,
    });
  });
});
