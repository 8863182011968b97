/*
 * Renders the section blocks on a test screen and checks what they draw and where a press ends up.
 * The themed, local and newspaper sections hand presses to callbacks passed in by the test, while
 * chips, hot topics and the sign-up invitation act themselves, through the mocked navigation or
 * the bound link opener. The fixtures at the top are shared by the suites, and the recorded calls
 * are wiped before each test so that counts and call lists start empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { User } from '../../../data/user';
import {
  BlockAction,
  ChipsBlock,
  DailyNewspaperBlock,
  HotTopicsBlock,
  LocalCommunityBlock,
  NewspaperBlock,
  PostDossiersSpeciauxBlock,
  PostGrandFormatBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostTextBlock,
  SpacerBlock,
  ThemedFeedBlock,
  UnknownBlock,
  type PostDataInterface,
} from '../../../model';
import { UnknownAction } from '../../../model/actions/UnknownAction';
import { linkBinding } from '../../../platform/links';
import { AppSpacing, AppTheme } from '../../../ui';
import { renderScreen, testAppStore } from '../../../test/renderScreen';
import { Chips } from './Chips';
import { DailyNewspaper } from './DailyNewspaper';
import { HotTopics } from './HotTopics';
import { LocalCommunity } from './LocalCommunity';
import { Login } from './Login';
import { Spacer } from './Spacer';
import { ThemedFeed } from './ThemedFeed';
import { cardStyleOf } from '../cards/test/cardStyleOf';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables when their
 * names start with "mock", so the prefix must stay.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so it is
  // already initialised by then. The spread above keeps the library's other exports real.
  useNavigation: () => mockNavigation,
}));

// This clears recorded calls but keeps implementations. The sign-up test compares the whole list
// of navigate calls and expects no push, so calls left by the chips tests would break it.
beforeEach(() => jest.clearAllMocks());

/**
 * Expected colours are read from the theme, so a palette change needs no edit here.
 */
const light = AppTheme.Light(true);
const post = (id: string, title: string): PostDataInterface => ({ id, title, monetisation: 'FREE', pictos: [] });
/**
 * Built through fromJson, as from a server record, so the components receive the action class that
 * belongs to the type string.
 */
const action = (type: string, label: string, link: string) =>
  BlockAction.fromJson({ type, actionData: { label, link }, data: null });
/**
 * Carries just an id and a label, with no action of its own; the themed section test shows that
 * pressing it still reports a feed action.
 */
const report = new PostDossiersSpeciauxBlock({ data: { id: '5', label: 'Dossier travaux' } });
const spacer = new SpacerBlock({ data: { spacing: 'large' } });
const backgroundOf = cardStyleOf;

describe('a themed section', () => {
  // Mixes cards with a spacer and an unknown block to prove that these are skipped. Positions
  // matter: the press check below refers to children[2], the medium card.
  const children = [
    new PostLargeBlock({ data: post('1', 'Grand titre') }),
    spacer,
    new PostMediumBlock({ data: post('2', 'Titre moyen') }),
    new UnknownBlock('__carousel__'),
    report,
  ];

  it('draws its cards in order on its colour, skips other classes, and reports presses', async () => {
    const onPress = jest.fn();
    const onBlockActionPressed = jest.fn();
    const more = action('__navigate_to_feed__', 'Travaux', 'travaux');
    const block = new ThemedFeedBlock({
      data: { title: 'Travaux en ville', backgroundColor: 'primaryContainer', blockAction: more, children },
    });
    await renderScreen(
      <ThemedFeed block={block} blockIndex={3} onPress={onPress} onBlockActionPressed={onBlockActionPressed} />,
    );

    expect(screen.getByText('Travaux en ville')).toBeOnTheScreen();
    // The query returns matches in tree order, so comparing the mapped titles checks the order of
    // the cards as well as their presence.
    expect(screen.getAllByText(/Grand titre|Titre moyen|Dossier travaux/).map((node) => node.props.children)).toEqual([
      'Grand titre',
      'Titre moyen',
      'Dossier travaux',
    ]);
    expect(screen.queryByTestId('spacer')).not.toBeOnTheScreen();
    // The block names a theme colour, not a colour value; the card must end up with the value the
    // theme holds under that name.
    expect(cardStyleOf('Titre moyen').backgroundColor).toBe(light.colors.primaryContainer);
    // The report is the last child: no rule below it.
    expect(StyleSheet.flatten(screen.getByTestId('section-row').props.style).borderBottomWidth).toBeUndefined();

    await fireEvent.press(screen.getByText('Titre moyen'));
    // The handler must receive the very block from the list, so that a screen can tell which
    // article to open.
    expect(onPress).toHaveBeenCalledWith(children[2]);
    await fireEvent.press(screen.getByText('Voir plus'));
    expect(onBlockActionPressed).toHaveBeenLastCalledWith(more);
    // The report goes to the action callback instead of onPress, because it leads to a feed and
    // not to an article.
    await fireEvent.press(screen.getByText('Dossier travaux'));
    expect(onBlockActionPressed).toHaveBeenLastCalledWith(expect.objectContaining({ type: '__navigate_to_feed__' }));
  });

  // An action the app cannot perform must count as no action at all, otherwise the section would
  // show a button that leads nowhere.
  it.each([
    ['no action', undefined],
    ['an unknown action', new UnknownAction()],
  ])('with %s offers no "Voir plus", and defaults to the surface colour', async (_case, blockAction) => {
    const grandFormat = new PostGrandFormatBlock({ data: post('3', 'Long format') });
    const block = new ThemedFeedBlock({ data: { title: 'Section', blockAction, children: [grandFormat, report] } });
    await renderScreen(<ThemedFeed block={block} />);
    expect(screen.queryByText('Voir plus')).not.toBeOnTheScreen();
    const rows = screen.getAllByTestId('section-row').map((row) => StyleSheet.flatten(row.props.style));
    // The first row has a rule of width 1 below it and the last has none, which is how isLatest
    // reaches the rows.
    expect(rows.map((row) => row.borderBottomWidth)).toEqual([1, undefined]);
    expect(rows[0].backgroundColor).toBe(light.colors.surface);
  });
});

describe('local news', () => {
  // Each town holds its own list of children, so the spacer sits inside Lorient to show that
  // skipping also works one level down.
  it('groups cards under town names, on the local colour, and skips other classes', async () => {
    const onPress = jest.fn();
    const text = new PostTextBlock({ data: post('4', 'Fête du quartier') });
    const block = new LocalCommunityBlock({
      data: {
        children: [
          { name: 'Lorient', children: [text, spacer] },
          { name: 'Quimper', children: [new PostLargeBlock({ data: post('5', 'Pont fermé') })] },
        ],
      },
    });
    await renderScreen(<LocalCommunity block={block} onPress={onPress} />);
    for (const label of ['Vie locale', 'Lorient', 'Quimper', 'Pont fermé'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('spacer')).not.toBeOnTheScreen();
    // The block names no colour here; the section itself gives its cards the surface variant.
    expect(backgroundOf('Fête du quartier').backgroundColor).toBe(light.colors.surfaceVariant);
    await fireEvent.press(screen.getByText('Fête du quartier'));
    expect(onPress).toHaveBeenCalledWith(text);
  });
});

describe('the spacer', () => {
  // The last case is a name outside the known sizes: it yields a height of 0, so an unexpected
  // server value adds no gap and does not throw.
  it.each([
    ['extraSmall', AppSpacing.xs],
    ['veryLarge', AppSpacing.xlg],
    ['extraLarge', AppSpacing.xxxlg],
    ['veryExtraLarge', AppSpacing.xxxxlg],
    ['géant', 0],
  ])('named %s is %s high', async (spacing, height) => {
    await renderScreen(<Spacer block={new SpacerBlock({ data: { spacing } })} />);
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style).height).toBe(height);
  });
});

describe('chips', () => {
  it('perform their action themselves; only external links carry the link icon', async () => {
    // Stands in for the platform's link opener, so the test can see the address without leaving
    // the app. The function returned by bind is called at the end, so that the recorder does not
    // stay bound for later tests.
    const opened = jest.fn(async () => undefined);
    const unbind = linkBinding.bind({ openUrl: opened, openSettings: async () => undefined });
    const feed = action('__navigate_to_feed__', 'Sports', 'sport');
    const outside = action('__open_external_link__', 'Météo', 'https://127.0.0.1/meteo');
    await renderScreen(<Chips block={new ChipsBlock({ data: { title: 'Thèmes', children: [feed, outside] } })} />);

    // Two chips are drawn and one icon is found, so the feed chip has none.
    expect(screen.getAllByTestId('chip-trailing-icon')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Sports'));
    expect(mockNavigation.push).toHaveBeenCalledWith('FeedPage', { blockAction: feed });
    // The icon is not a press target of its own. This check has to come before the label is
    // pressed, since it expects no opening at all up to this point.
    await fireEvent.press(screen.getByTestId('chip-trailing-icon'));
    expect(opened).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Météo'));
    expect(opened).toHaveBeenCalledWith('https://127.0.0.1/meteo');
    unbind();
  });

  // The block's data holds no title, so the heading must come from the component.
  it('of the current topics have their fixed title', async () => {
    const topic = action('__navigate_to_block_feed__', 'Élections', 'elections');
    await renderScreen(<HotTopics block={new HotTopicsBlock({ data: { children: [topic] } })} />);
    expect(screen.getByText('Les actualités du moment')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Élections'));
    expect(mockNavigation.push).toHaveBeenCalledWith('BlockFeedPage', expect.objectContaining({ blockAction: topic }));
  });
});

describe('the daily newspaper', () => {
  // Issues differ by id and edition, which lets the press check tell two issues of the same
  // edition apart.
  const issue = (id: number, editionId: string) =>
    new NewspaperBlock({
      data: {
        editionId,
        publishAt: '2026-12-20',
        pictureUrl: `https://127.0.0.1/covers/${id}.jpg`,
        contentPackageId: 2000 + id,
        publicationId: id,
      },
    });
  // The order of the list matters: the matching issue is neither first in the list nor the last of
  // its edition, so taking the first entry or the last match would fail.
  const rennes = issue(1, 'XX_RENNES');
  const defaultEdition = issue(2, 'KX_DEMO');
  const secondDefault = issue(3, 'KX_DEMO');

  it('shows the first issue of the reader’s main edition and hands it to the press handler', async () => {
    const onPress = jest.fn();
    const block = new DailyNewspaperBlock({ data: { newspapers: [rennes, defaultEdition, secondDefault] } });
    await renderScreen(<DailyNewspaper block={block} onPress={onPress} />);
    expect(screen.getByText('Votre journal du jour')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Lire l'édition"));
    expect(onPress).toHaveBeenCalledWith(defaultEdition);
  });

  // The one issue belongs to another edition, and the section disappears entirely instead of
  // falling back to it.
  it('draws nothing without an issue of that edition', async () => {
    const block = new DailyNewspaperBlock({ data: { newspapers: [rennes] } });
    await renderScreen(<DailyNewspaper block={block} />, { store: testAppStore(new User({ id: 'u-9' })) });
    expect(screen.queryByText('Votre journal du jour')).not.toBeOnTheScreen();
  });
});

describe('the sign-up invitation', () => {
  it('opens the sign-up and sign-in screens with their tracking', async () => {
    await renderScreen(<Login />);
    await fireEvent.press(screen.getByText("S'inscrire"));
    await fireEvent.press(screen.getByText('Se connecter'));
    // Comparing the full call list proves there were exactly two calls, in press order. Both name
    // the nested stack first and the screen inside it second, and each must carry a blockAction.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['UserLoginStack', { screen: 'SignUp', params: expect.objectContaining({ blockAction: expect.anything() }) }],
      ['UserLoginStack', { screen: 'SignIn', params: expect.objectContaining({ blockAction: expect.anything() }) }],
    ]);
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});
