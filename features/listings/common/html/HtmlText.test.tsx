import { fireEvent, screen } from '@testing-library/react-native';

import { linkBinding, type LinkKit } from '../../../../platform/links';
import { renderWithTheme } from '../../../../ui/test/renderWithTheme';
import { HtmlText } from './HtmlText';
import { parseHtml } from './parseHtml';

const hostile =
  '<p onclick="steal()" style="color:red">Ses enfants &amp; petits-enfants<br>ont la tristesse<script>alert(1)</script></p>' +
  '<iframe src="https://evil.example">cadre</iframe><style>p { display: none }</style>' +
  '<ul><li><strong>Lurs</strong></li><li>Sorvel</li></ul>' +
  '<p><a href="javascript:alert(1)">piège</a> <a href="https://ilvenor.example/avis?id=1&amp;x=2">espace</a> ' +
  '<a href="mailto:famille@lurs.example?bcc=x@evil.example">écrire</a> <a href="tel:04 71 10 20 30">appeler</a></p>';

describe('a text received as HTML', () => {
  let opened: Array<[string, unknown]>;
  let unbind: () => void;
  beforeEach(() => {
    opened = [];
    const kit: LinkKit = {
      openUrl: async (address, options) => {
        opened.push([address, options]);
      },
      openSettings: async () => undefined,
    };
    unbind = linkBinding.bind(kit);
  });
  afterEach(() => unbind());

  it('shows the text and its structure, and nothing of scripts, frames or styles', async () => {
    await renderWithTheme(<HtmlText html={hostile} />);
    expect(screen.getByText('Ses enfants & petits-enfants\nont la tristesse')).toBeTruthy();
    expect(screen.getByText('Lurs')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    for (const hidden of [/alert/, /cadre/, /display/]) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('opens checked links only', async () => {
    await renderWithTheme(<HtmlText html={hostile} />);
    for (const label of ['piège', 'espace', 'écrire', 'appeler']) await fireEvent.press(screen.getByText(label));
    expect(opened).toEqual([
      ['https://ilvenor.example/avis?id=1&x=2', undefined],
      ['tel:0471102030', { allowedSchemes: ['tel:'] }],
    ]);
  });

  it('reads what browsers read from careless markup', () => {
    expect(parseHtml('<p>un <b>deux</p> trois</b> &#233;&eacute;&bogus; <img src=x onerror=y>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'un ' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'deux' }] },
        ],
      },
      { kind: 'text', text: ' trois' },
      { kind: 'text', text: ' éé&bogus; ' },
      { kind: 'element', tag: 'img', children: [] },
    ]);
  });
});
