/*
 * Pins how textRunLook folds a list of marks into one look, and how smallScriptStyle derives its
 * size. The expected styles are built from the same theme object that is passed to the code, so
 * the table checks the mapping of marks and not particular colours.
 */
import { AppFontStyle, AppFontWeight, AppTheme } from '../../../ui';
import { smallScriptStyle, textRunLook } from './textMarks';

const theme = AppTheme.Light(true);
const primary = { color: theme.colors.primary };
const bold = { fontWeight: AppFontWeight.bold };
const italic = { fontStyle: AppFontStyle.italic };
/**
 * Without an argument the mark keeps an empty attrs object, which is the case of a link with no
 * address.
 */
const link = (href?: string) => ({ type: 'link', attrs: href === undefined ? {} : { href } });

describe('the marks of a text run', () => {
  // In the row with two links, both add their colour, yet the address is undefined: the first link
  // decides even when it has none.
  it.each([
    ['no mark', [], { superscript: false, markStyles: [], href: undefined }],
    [
      'bold then link',
      [{ type: 'bold' }, link('/a/b/c_12')],
      { superscript: false, markStyles: [bold, primary], href: '/a/b/c_12' },
    ],
    ['italic', [{ type: 'italic' }], { superscript: false, markStyles: [italic], href: undefined }],
    [
      'subscript',
      [{ type: 'subscript' }],
      { superscript: false, markStyles: [smallScriptStyle(theme)], href: undefined },
    ],
    [
      'superscript beside bold and link',
      [{ type: 'bold' }, link('https://x.fr'), { type: 'superscript' }],
      { superscript: true, markStyles: [] },
    ],
    ['a link without address', [link()], { superscript: false, markStyles: [primary], href: undefined }],
    [
      'only the first link counts',
      [link(), link('https://x.fr')],
      { superscript: false, markStyles: [primary, primary], href: undefined },
    ],
    [
      'unknown marks and junk',
      [{ type: 'strike' }, null, 'bold'],
      { superscript: false, markStyles: [], href: undefined },
    ],
  ])('%s', (_name, marks, look) => {
    // toEqual treats an undefined property as absent, so the superscript row can omit href.
    expect(textRunLook(marks, theme)).toEqual(look);
  });

  // A body size of 16, for example, gives 9.6 and so 9.
  it('makes small scripts six tenths of the body size, rounded down', () => {
    const body = theme.fonts.accessibilityBody1;
    expect(smallScriptStyle(theme)).toEqual({
      fontSize: Math.floor(0.6 * body.fontSize),
      lineHeight: Math.floor(body.lineHeight),
    });
  });
});
