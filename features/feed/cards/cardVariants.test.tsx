/*
 * Renders the article cards and section rows on a test screen and checks what a reader sees and
 * what a press reports. Tables run the same checks over many cards, each entry pairing a component
 * with a function that builds its block. The shared article is never changed: tests that need
 * other data spread it into a new object. Store-dependent cases read or prepare the store that the
 * screen is rendered with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { displayDateInListChanged } from '../../../app/store';
import {
  PostDiaporamaBlock,
  PostDossiersSpeciauxBlock,
  PostGrandFormatBlock,
  PostIdeeSortieBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  PostTextBlock,
  PostVideoBlock,
  type PostDataInterface,
} from '../../../model';
import type { CardBlock, PostCardProps } from './CardArticle';
import { PostDossiersSpeciaux } from './PostDossiersSpeciaux';
import { PostGrandFormat } from './PostGrandFormat';
import { PostHorizontalDefault } from './PostHorizontalDefault';
import { PostLarge } from './PostLarge';
import { PostMedium } from './PostMedium';
import { PostSmall } from './PostSmall';
import { PostText } from './PostText';
import { PostVideo } from './PostVideo';
import { renderScreen, testAppStore } from '../../../test/renderScreen';

/**
 * Each value backs an assertion below: the catchline, the date and the subscription mark are
 * looked up on screen, and the first picto has a label while the second names an icon.
 */
const article: PostDataInterface = {
  id: '42',
  title: 'Le marché de Noël ouvre ses portes',
  catchline: 'Vannes',
  publishedAt: '2026-12-01T09:00:00+01:00',
  monetisation: 'SUBSCRIBED',
  pictos: ['exclusif', 'video'],
  mainPhoto: 'https://127.0.0.1/photos/42.jpg',
};
const withoutPhoto = { ...article, mainPhoto: undefined };

/**
 * The cards take slightly different props, so this common type lets them share one table.
 */
type AnyCard = ComponentType<PostCardProps<CardBlock>>;

/**
 * The last value tells whether the card has a full body, meaning catchline, date, premium mark and
 * bookmark. Only the long-read row has none of these.
 */
const variants: ReadonlyArray<readonly [string, AnyCard, (data: PostDataInterface) => CardBlock, boolean]> = [
  ['PostLarge', PostLarge, (data) => new PostLargeBlock({ data }), true],
  ['PostMedium', PostMedium, (data) => new PostMediumBlock({ data }), true],
  ['PostSmall', PostSmall, (data) => new PostSmallBlock({ data }), true],
  ['PostText', PostText, (data) => new PostTextBlock({ data }), true],
  ['PostVideo', PostVideo, (data) => new PostVideoBlock({ data }), true],
  ['PostHorizontalDefault', PostHorizontalDefault, (data) => new PostIdeeSortieBlock({ data }), true],
  ['PostGrandFormat', PostGrandFormat, (data) => new PostGrandFormatBlock({ data }), false],
];

describe('article cards', () => {
  it.each(variants)('%s shows its article and reports a press with its block', async (_name, Card, build, body) => {
    const block = build(article);
    const onPress = jest.fn();
    await renderScreen(<Card block={block} onPress={onPress} />);

    await fireEvent.press(screen.getByText(article.title));
    expect(onPress).toHaveBeenCalledWith(block);
    // Comparing presence with the flag makes these lines work both ways: the long-read row fails
    // if one of the four appears, the other cards if one is absent.
    expect(screen.queryByText('Vannes') !== null).toBe(body);
    expect(screen.queryByText('1 décembre 2026') !== null).toBe(body);
    expect(screen.queryByTestId('premium-mark') !== null).toBe(body);
    expect(screen.queryByRole('button', { name: 'Enregistrer l’article' }) !== null).toBe(body);
  });

  // The long-read row is filtered out because it has no bookmark to find.
  it.each(variants.filter(([, , , body]) => body))(
    '%s puts its bookmark beside its press target, not inside it, with a finger-wide area',
    async (_name, Card, build) => {
      await renderScreen(<Card block={build(article)} onPress={jest.fn()} />);
      const bookmark = screen.getByRole('button', { name: 'Enregistrer l’article' });
      // With the bookmark taken out, exactly one button must remain, the card's press target. The
      // bookmark must not be found inside it, or one button would be nested in another.
      const card = screen.getAllByRole('button').filter((button) => button !== bookmark);
      expect(card).toHaveLength(1);
      expect(within(card[0]!).queryByRole('button', { name: 'Enregistrer l’article' })).toBeNull();
      expect(within(card[0]!).getByText(article.title)).toBeTruthy();
      // The style may be an array, so it is flattened before the minimum size of 44 by 44 is read.
      expect(StyleSheet.flatten(bookmark.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    },
  );

  it('a press on the bookmark saves the article and does not open it', async () => {
    const onPress = jest.fn();
    const { store } = await renderScreen(<PostSmall block={new PostSmallBlock({ data: article })} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Enregistrer l’article' }));
    // Both halves matter: the press must not reach the card's handler, and the store must hold
    // exactly this article.
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().articles.bookmarkedArticles).toEqual([article]);
  });

  // The video card is left out on purpose, as it keeps its icon without a picture; a test of its
  // own covers that.
  it.each([
    ['PostLarge', PostLarge, (data: PostDataInterface) => new PostLargeBlock({ data })],
    ['PostMedium', PostMedium, (data: PostDataInterface) => new PostMediumBlock({ data })],
    ['PostSmall', PostSmall, (data: PostDataInterface) => new PostSmallBlock({ data })],
    ['PostHorizontalDefault', PostHorizontalDefault, (data: PostDataInterface) => new PostIdeeSortieBlock({ data })],
    ['PostGrandFormat', PostGrandFormat, (data: PostDataInterface) => new PostGrandFormatBlock({ data })],
  ] as const)('%s without a picture draws no picture and no picto', async (_name, Card, build) => {
    // No onPress is given, which also shows that these cards render without a handler.
    await renderScreen(<Card block={build(withoutPhoto)} />);
    expect(screen.queryByTestId('card-picture')).not.toBeOnTheScreen();
    expect(screen.queryByText('Exclusif')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/^picto-icon/)).not.toBeOnTheScreen();
  });

  it('labels the picto the article names first, icon or not', async () => {
    await renderScreen(<PostLarge block={new PostLargeBlock({ data: article })} />);
    expect(screen.getByTestId('card-picture')).toBeOnTheScreen();
    expect(screen.getByText('Exclusif')).toBeOnTheScreen();
  });

  // The pictos are emptied too, so the icon can only come from the card itself and not from the
  // article.
  it('keeps the play icon on a video card without picture', async () => {
    await renderScreen(<PostVideo block={new PostVideoBlock({ data: { ...withoutPhoto, pictos: [] } })} />);
    expect(screen.getByTestId('picto-icon-video')).toBeOnTheScreen();
  });

  // The first case takes its icon from the block's type, as the pictos are empty. In the second,
  // audio comes first and yields no icon, and live does not step in for it. In the third, une is
  // passed over and live is shown.
  it.each([
    [new PostDiaporamaBlock({ data: { ...article, pictos: [] } }), 'picto-icon-diaporama'],
    [new PostIdeeSortieBlock({ data: { ...article, pictos: ['audio', 'live'] } }), null],
    [new PostIdeeSortieBlock({ data: { ...article, pictos: ['une', 'live'] } }), 'picto-icon-live'],
  ])('a carousel card of %o shows the icon %s', async (block, icon) => {
    await renderScreen(<PostHorizontalDefault block={block} />);
    if (icon === null) expect(screen.queryByTestId(/^picto-icon/)).not.toBeOnTheScreen();
    else expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('hide their dates when the reader turns dates off', async () => {
    const store = testAppStore();
    // The setting is changed before rendering, so the first render already sees it.
    store.dispatch(displayDateInListChanged(false));
    await renderScreen(<PostText block={new PostTextBlock({ data: article })} />, { store });
    expect(screen.queryByText('1 décembre 2026')).not.toBeOnTheScreen();
    // Finding the title proves that the card was drawn, so the absent date is not just an empty
    // screen.
    expect(screen.getByText(article.title)).toBeOnTheScreen();
  });
});

describe('section rows', () => {
  // Reads the bottom border width from the flattened row style. It is undefined when the ruled
  // style was left out, since the frame style sets no border.
  const rule = () => StyleSheet.flatten(screen.getByTestId('section-row').props.style).borderBottomWidth;

  it.each([false, true])('a long-read row with isLatest %s draws its rule only when not last', async (isLatest) => {
    await renderScreen(<PostGrandFormat block={new PostGrandFormatBlock({ data: article })} isLatest={isLatest} />);
    expect(rule()).toBe(isLatest ? undefined : 1);
  });

  it('a special report reports the action that opens its list', async () => {
    const onPress = jest.fn();
    // There is no description here, so the row is also rendered with its label alone.
    const block = new PostDossiersSpeciauxBlock({ data: { id: '9', label: 'Municipales', adsKeywords: ['vote'] } });
    await renderScreen(<PostDossiersSpeciaux block={block} onPress={onPress} isLatest />);

    expect(screen.getByText('Municipales')).toBeOnTheScreen();
    expect(rule()).toBeUndefined();
    await fireEvent.press(screen.getByText('Municipales'));
    // Takes the first argument of the first call. The match below ignores extra properties, so it
    // fixes only the action's type, target and keywords.
    const action = onPress.mock.calls[0][0];
    expect(action).toMatchObject({
      type: '__navigate_to_feed__',
      actionData: { label: 'Municipales', link: 'dossier_9', queryVariables: { filter: { customSearchId: '9' } } },
      data: { adsKeywords: ['vote'] },
    });
  });

  it('a special report shows its description when it has one', async () => {
    const block = new PostDossiersSpeciauxBlock({
      data: { id: '9', label: 'Municipales', description: 'Tous nos articles' },
    });
    await renderScreen(<PostDossiersSpeciaux block={block} />);
    expect(screen.getByText('Tous nos articles')).toBeOnTheScreen();
  });
});
