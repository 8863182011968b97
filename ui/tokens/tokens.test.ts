/*
 * Checks the colours and text styles of the built themes, along with the fixed colours. Colours
 * must be six-digit hex strings, and a text style's family must come from the font file of its own
 * face and weight. The font modules are mocked, and `fileOfFamily` leads from a family name back
 * to a face and weight to compare. The theme-wide checks collect offenders and expect an empty
 * list, so a failure names the bad entries.
 */
import { fileOfFamily } from '../test/fontFiles';
import { AppColors } from './AppColors';
import { AppTheme } from './AppTheme';
import { AppFontWeight } from './AppFontWeight';
import { fontFamilyFor, Lora, OpenSans } from './fontFaces';
import { lightPalette } from './palettes';

// Jest hoists these calls above the imports, so the factories load their helper with `require`
// instead of using an imported name.
jest.mock('@expo-google-fonts/open-sans/400Regular', () =>
  require('../test/fontFiles').fontModule('OpenSans_400Regular'),
);
jest.mock('@expo-google-fonts/open-sans/600SemiBold', () =>
  require('../test/fontFiles').fontModule('OpenSans_600SemiBold'),
);
jest.mock('@expo-google-fonts/open-sans/700Bold', () => require('../test/fontFiles').fontModule('OpenSans_700Bold'));
jest.mock('@expo-google-fonts/lora/400Regular', () => require('../test/fontFiles').fontModule('Lora_400Regular'));
jest.mock('@expo-google-fonts/lora/600SemiBold', () => require('../test/fontFiles').fontModule('Lora_600SemiBold'));
jest.mock('@expo-google-fonts/lora/700Bold', () => require('../test/fontFiles').fontModule('Lora_700Bold'));

/**
 * Flattens nested tables into pairs of dotted path and value: `{ a: { b: 1 } }` gives `['a.b',
 * 1]`. A null is kept as a leaf, because `Object.entries` would throw on it.
 */
function colorsOf(table: object, path = ''): Array<[string, unknown]> {
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? colorsOf(value, `${path}${key}.`) : [[`${path}${key}`, value]],
  );
}

/**
 * Built while the module loads, because `it.each` needs its rows when the tests are declared.
 */
const themes = [
  ['light', AppTheme.Light(true)],
  ['dark', AppTheme.Dark(true)],
  ['light serif', AppTheme.Light(false, 1.5, true, true)],
  ['dark serif', AppTheme.Dark(false, 1.5, true, true)],
] as const;

describe('design tokens', () => {
  it.each(themes)('every colour of the %s theme, the kit roles included, is "#RRGGBB"', (_, theme) => {
    // `String` turns a missing value into "undefined", which fails the pattern and is reported
    // like a badly written colour.
    const wrong = colorsOf(theme.colors).filter(([, value]) => !/^#[0-9A-F]{6}$/i.test(String(value)));
    expect(wrong).toEqual([]);
  });

  it('every fixed colour is "#RRGGBB", and a title colour outside that form falls back to one', () => {
    expect(colorsOf(AppColors).filter(([, value]) => !/^#[0-9A-F]{6}$/i.test(String(value)))).toEqual([]);
    expect(lightPalette('#0A0B0C').primary).toBe('#0A0B0C');
  });

  it.each(themes)('every text style of the %s theme names the file of its own face and weight', (_, theme) => {
    const styles = Object.entries(theme.fonts).filter(
      ([, style]) => typeof style === 'object' && style !== null && 'fontFamily' in style,
    ) as Array<[string, { fontFamily: string; fontWeight?: string }]>;
    const wrong = styles
      .map(([key, style]) => {
        const file = fileOfFamily(style.fontFamily);
        // A missing weight counts as 400, and so does a word such as "normal", which `Number`
        // turns into NaN.
        const weight = Number(style.fontWeight ?? 400) || 400;
        // Without a file, `file?.weight` is undefined and matches no number, so `file.face` is not
        // read.
        return [key, style.fontFamily, file?.weight === weight && file.face.length > 0] as const;
      })
      .filter(([, , right]) => !right);
    expect(wrong).toEqual([]);
  });

  it.each([Lora, OpenSans] as const)("each weight of %s names a family loaded from that weight's file", (face) => {
    for (const weight of [AppFontWeight.regular, AppFontWeight.semiBold, AppFontWeight.bold]) {
      expect(fileOfFamily(fontFamilyFor(face, weight))).toEqual({ face, weight: Number(weight) });
    }
  });

  it('serif headlines are drawn from the Lora files, the rest from Open Sans', () => {
    expect(fileOfFamily(AppTheme.Light(false).fonts.headline1.fontFamily)).toEqual({ face: Lora, weight: 700 });
    expect(fileOfFamily(AppTheme.Light(false).fonts.body1.fontFamily)).toEqual({ face: OpenSans, weight: 400 });
    // The face's name alone, with no weight added, must lead to the regular file.
    expect(fileOfFamily(Lora)).toEqual({ face: Lora, weight: 400 });
  });
});
