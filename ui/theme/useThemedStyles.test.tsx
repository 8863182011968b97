/*
 * Checks that useThemedStyles shares one sheet among components using the same builder and theme.
 * The builder logs each theme it runs for, and the test compares that log after redraws with the
 * same theme and with a new one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme, type AppThemeType } from '../tokens';
import { ThemeContext } from './ThemeContext';
import { useThemedStyles } from './useThemedStyles';

const built: AppThemeType[] = [];
/**
 * Declared outside Card so that every draw passes the same function, which is half of the cache
 * key.
 */
const createStyles = (theme: AppThemeType) => {
  built.push(theme);
  return { title: { fontSize: theme.fonts.body1.fontSize } };
};

function Card({ label }: { readonly label: string }) {
  const styles = useThemedStyles(createStyles);
  return <Text>{`${label} ${styles.title.fontSize}`}</Text>;
}

const cards = (theme: AppThemeType) => (
  <ThemeContext.Provider value={{ theme, fontSizeMultiplier: 1, setFontSizeMultiplier: () => undefined }}>
    {['a', 'b', 'c'].map((label) => (
      <Card key={label} label={label} />
    ))}
  </ThemeContext.Provider>
);

it('builds a sheet once per theme for every card drawing it, and again for a new theme', async () => {
  const normal = AppTheme.Light(true);
  const larger = AppTheme.Light(true, 1.5);
  const view = await render(cards(normal));
  await view.rerender(cards(normal));
  // Three cards drawn twice leave a single entry.
  expect(built).toEqual([normal]);
  await view.rerender(cards(larger));
  expect(built).toEqual([normal, larger]);
  expect(screen.getByText(`c ${larger.fonts.body1.fontSize}`)).toBeTruthy();
});
