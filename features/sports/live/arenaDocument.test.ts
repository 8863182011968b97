/*
 * Checks the generated widgets document as text: its placeholders, their place before the script,
 * the refusal of malformed identifiers and the theme's colours in the style sheet. Nothing is
 * rendered and no script runs.
 */
import { AppTheme } from '../../../ui';
import { arenaDocument } from './arenaDocument';

const settings = { scriptUrl: 'https://live.example/embed.js', fontsUrl: 'https://fonts.example/css?family=Open+Sans' };
/**
 * Builds a valid widget by default, so each case changes only the identifier or the publisher it
 * is about.
 */
const live = (widgetid: string, publisher = 'courrier') => ({ widgetid, publisher, color: '#000', category: 'rugby' });
/**
 * Collects the opening tags alone. A global match gives null when it finds nothing, hence the
 * fallback to an empty array.
 */
const placeholders = (html: string) => html.match(/<div class="arena-embed-widget"[^>]*>/g) ?? [];

describe('the live widgets document', () => {
  const theme = AppTheme.Light(true);

  it('holds one placeholder per widget, in order, before the service script', () => {
    const html = arenaDocument([live('w-1'), live('w-2')], theme, settings, 390);
    expect(placeholders(html)).toEqual([
      '<div class="arena-embed-widget" data-publisher="courrier" data-type="custom-widget" data-widgetid="w-1" style="width: 100%">',
      '<div class="arena-embed-widget" data-publisher="courrier" data-type="custom-widget" data-widgetid="w-2" style="width: 100%">',
    ]);
    // The last placeholder must come before the script tag. If the tag were missing, its index
    // would be -1 and the comparison would fail too.
    expect(html.indexOf('w-2')).toBeLessThan(html.indexOf('<script src="https://live.example/embed.js"'));
    expect(html).toContain('width=390, initial-scale=1');
  });

  it.each([
    ['a quote that would end the attribute', live('w"><script>alert(1)</script>')],
    ['markup in the publisher', live('w-1', '<img src=x onerror=alert(1)>')],
    ['an empty identifier', live('')],
  ])('leaves out a widget with %s', (_case, widget) => {
    // The valid widget beside the malformed one shows that a refusal drops that entry and not the
    // whole list.
    const html = arenaDocument([widget, live('w-ok')], theme, settings, 390);
    expect(placeholders(html)).toHaveLength(1);
    expect(html).not.toContain('alert(1)');
  });

  it('dresses the widgets in the theme colours', () => {
    // With no widget at all, the document still carries its full style sheet.
    const html = arenaDocument([], theme, settings, 390);
    expect(html).toContain(`background: ${theme.colors.background} !important`);
    expect(html).toContain('.widget--poweredby { display: none !important; }');
  });

  it('writes the widgets’ cells and links in the app’s type, the live button in the colour drawn on the primary', () => {
    const html = arenaDocument([], theme, settings, 390);
    expect(html).toContain(
      `p, td, a { font-family: 'Open Sans', serif !important; color: ${theme.colors.text} !important; }`,
    );
    // The [^}]* part cannot cross a closing brace, so both colours must be found within the
    // button's own rule.
    expect(html).toMatch(
      new RegExp(
        `\\.custom-widget-design--column--button \\{[^}]*background: ${theme.colors.primary} !important; color: ${theme.colors.onPrimary} !important;`,
      ),
    );
  });
});
