import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PostContentBlock } from '../../../model';
import { readers } from '../../../test/readers';
import { renderArticleScreen } from '../test/renderArticleScreen';
import { PostContent } from './PostContent';

const text = (value: string, marks?: object[]) => ({ type: 'text', text: value, ...(marks ? { marks } : {}) });
const paragraph = (...content: object[]) => ({ type: 'paragraph', content });
const image = (src: string, caption?: string, credit?: string) => ({
  type: 'qz-image',
  attrs: { src, caption, credit },
});
const cell = (type: string, value: string) => ({ type, content: [paragraph(text(value), image('https://img/x'))] });

const body = PostContentBlock.fromJson({
  type: 'doc',
  content: [
    paragraph(text('Avant '), image('https://img/a', 'Le port'), text('après')),
    paragraph(text('Un lien', [{ type: 'bold' }, { type: 'link', attrs: { href: '/sport/verane/match_1234' } }])),
    paragraph(text('2', [{ type: 'link', attrs: { href: '/sport/verane/match_1234' } }, { type: 'superscript' }])),
    {
      type: 'orderedList',
      content: ['Un', 'Deux', 'Trois'].map((v) => ({ type: 'listItem', content: [paragraph(text(v))] })),
    },
    {
      type: 'table',
      content: [
        { type: 'tableRow', content: [cell('tableHeader', 'Liste'), cell('tableCell', 'Voix')] },
        { type: 'tableRow', content: [cell('tableCell', 'A'), cell('tableCell', '12')] },
      ],
    },
    { type: 'qz-quote', attrs: { source: 'Conseil' }, content: [paragraph(text('Citation'))] },
    { type: 'qz-read-also', attrs: { text: 'La suite', url: '/a/b/suite_17', premium: true } },
    { type: 'qz-slot', position: 3 },
    { type: 'qz-paywall', content: [paragraph(text('Réservé aux abonnés'))] },
  ],
});

const draw = (user = readers.anonymous) => renderArticleScreen(<PostContent block={body} postId="42" />, { user });

describe('an article body', () => {
  it('draws a paragraph’s picture above its text, and opens it in the viewer with the article’s analytics', async () => {
    await draw();
    expect(screen.getByText(/^Avant après$/)).toBeOnTheScreen();
    const picture = screen.getByRole('button', { name: 'Agrandir la photo' });
    expect(screen.getByText('Le port')).toBeOnTheScreen();
    await fireEvent.press(picture);
    const params = JSON.parse((await screen.findByTestId('probe-ImageViewer')).props.children as string);
    expect(params).toEqual({
      src: 'https://img/a',
      description: 'Le port ',
      blockAction: {
        actionData: {
          analytics: { gabarit: 'page_detail', lvl2Tracking: 'Article', pageName: 'image_viewer', parameters: {} },
        },
      },
    });
  });

  it('opens an article link in a new article stack; a superscript is not pressable', async () => {
    await draw();
    expect(screen.getByText('2').props.onPress).toBeUndefined();
    const link = screen.getByText('Un lien');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ fontWeight: '700', color: expect.any(String) });
    await fireEvent.press(link);
    expect((await screen.findByTestId('probe-PostDetailStack')).props.children).toBe('{"id":"234"}');
  });

  it('numbers ordered lists from 1 and sets header cells in bold, without the cells’ pictures', async () => {
    await draw();
    expect(screen.getAllByText(/^\d\.$/).map((n) => n.props.children)).toEqual(['1. ', '2. ', '3. ']);
    expect(StyleSheet.flatten(screen.getByText('Liste').props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(screen.getByText('Voix').props.style).fontWeight).not.toBe('700');
    expect(screen.getAllByRole('button', { name: 'Agrandir la photo' })).toHaveLength(1);
  });

  it('shows a quote’s source only with its author; a read-also opens its article', async () => {
    await draw();
    expect(screen.queryByText(/Conseil/)).toBeNull();
    await fireEvent.press(screen.getByText(/La suite/));
    expect((await screen.findByTestId('probe-PostDetailStack')).props.children).toBe('{"id":"7"}');
  });

  it.each([
    ['an anonymous reader', readers.anonymous, true, false],
    ['a signed-in reader', readers.signedIn, true, false],
    ['a premium reader', readers.premium, false, true],
  ])('gives %s the slot’s ad (%#)', async (_name, user, ad, reserved) => {
    await draw(user);
    expect(screen.queryAllByLabelText('Publicité').length > 0).toBe(ad);
    expect(screen.queryByText('Réservé aux abonnés') !== null).toBe(reserved);
  });
});
