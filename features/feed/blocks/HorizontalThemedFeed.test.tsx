/*
 * Renders the themed carousel with real model blocks and checks what reaches the screen: which
 * children get a slot, how wide the slots are, how snapping differs by platform, and when dots
 * appear. The event card is tested through the same carousel rather than alone. The small builders
 * at the top make valid blocks, so a case spells out just the fields it is about. Platform and
 * device overrides are global state and have to be put back after use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import {
  BlockAction,
  EventBlock,
  HorizontalThemedFeedBlock,
  PostDiaporamaBlock,
  PostLargeBlock,
  PostVideoBlock,
  UnknownBlock,
  type NewsBlock,
} from '../../../model';
import type { EventDataInterface } from '../../../model/blocks/EventBlock';
import { deviceBinding, deviceKit } from '../../../platform/device';
import { AppTheme } from '../../../ui';
import { renderScreen } from '../../../test/renderScreen';
import { carouselOffsets } from './carouselOffsets';
import { HorizontalThemedFeed } from './HorizontalThemedFeed';
import { cardStyleOf } from '../cards/test/cardStyleOf';

const light = AppTheme.Light(true);
const article = (id: string, title: string) => ({ id, title, monetisation: 'FREE', pictos: [] });
/**
 * The overrides are spread last and replace whole top-level fields: `keywords: []` drops all three
 * default keywords instead of merging with them.
 */
const event = (data: Partial<EventDataInterface>) =>
  new EventBlock({
    type: EventBlock.identifier,
    data: {
      id: 'e1',
      name: 'Fest-noz de la Saint-Jean',
      startDate: '2026-06-21',
      endDate: '2026-06-21',
      keywords: [{ label: 'Musique' }, { label: 'Danse' }, { label: 'Gratuit' }],
      location: { address: { addressLocality: 'Carhaix' } },
      ...data,
    },
  });

const carousel = (children: NewsBlock[], extra: Partial<HorizontalThemedFeedBlock['data']> = {}) =>
  new HorizontalThemedFeedBlock({ data: { title: 'À voir', children, ...extra } });

/**
 * Styles arrive as nested arrays, so they are flattened before the width is read. The result has
 * one entry per drawn slot, which makes it a count of the slots too.
 */
const slotWidths = () =>
  screen.getAllByTestId('carousel-slot').map((slot) => StyleSheet.flatten(slot.props.style).width);

/**
 * A case below assigns `Platform.OS` directly. Saving it before a test and restoring it in
 * `afterEach` keeps the change from reaching later tests, even when an assertion fails.
 */
let platform: typeof Platform.OS;
beforeEach(() => {
  platform = Platform.OS;
});
afterEach(() => {
  Platform.OS = platform;
});

describe('the carousel', () => {
  it('draws the cards it knows, on its colours, and nothing for the others', async () => {
    const onPress = jest.fn();
    const video = new PostVideoBlock({ data: article('1', 'En vidéo') });
    const slides = new PostDiaporamaBlock({ data: article('2', 'En images') });
    // Four children, two of which the carousel takes: the large post and the unknown block are
    // there to be skipped. The diaporama stands last, so a skipped child in the middle must leave
    // no gap.
    const block = carousel([video, new PostLargeBlock({ data: article('3', 'Grand') }), new UnknownBlock('x'), slides]);
    await renderScreen(<HorizontalThemedFeed block={block} onPress={onPress} />);

    expect(screen.getByText('En vidéo')).toBeOnTheScreen();
    expect(screen.getByText('En images')).toBeOnTheScreen();
    expect(screen.queryByText('Grand')).not.toBeOnTheScreen();
    expect(screen.queryByText(/__post_large__|__unknown__/)).not.toBeOnTheScreen();
    // The first child is a video, not an event, so the article width of 263 applies, and two
    // entries mean two slots.
    expect(slotWidths()).toEqual([263, 263]);
    // The query includes elements hidden from accessibility, so the dots are counted whether or
    // not they are exposed to screen readers.
    expect(screen.getAllByTestId('page-dot', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText('Voir plus')).not.toBeOnTheScreen();
    const cardBackground = cardStyleOf('En images');
    // The block names no item colour, so this is the fallback the carousel asks for,
    // `surfaceVariant`.
    expect(cardBackground.backgroundColor).toBe(light.colors.surfaceVariant);

    await fireEvent.press(screen.getByText('En images'));
    expect(onPress).toHaveBeenCalledWith(slides);
  });

  it('lays every item out at the event width when it opens with an event, and offers its action', async () => {
    const onBlockActionPressed = jest.fn();
    const more = BlockAction.fromJson({
      type: '__navigate_to_feed__',
      actionData: { label: 'Agenda', link: 'agenda' },
      data: null,
    });
    const block = carousel([event({}), new PostVideoBlock({ data: article('1', 'En vidéo') })], { blockAction: more });
    await renderScreen(<HorizontalThemedFeed block={block} onBlockActionPressed={onBlockActionPressed} />);
    // The second child is a video, yet it gets 232 as well: the opening event sets the width for
    // the whole strip.
    expect(slotWidths()).toEqual([232, 232]);
    await fireEvent.press(screen.getByText('Voir plus'));
    expect(onBlockActionPressed).toHaveBeenCalledWith(more);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s snaps to its pages: %s', async (os, snaps) => {
    Platform.OS = os;
    const block = carousel([event({}), event({ id: 'e2' }), event({ id: 'e3' })]);
    await renderScreen(<HorizontalThemedFeed block={block} />);
    // The expected offsets come from the same helper the component calls, so this checks that
    // count, width and window size are passed on correctly; the arithmetic has its own tests.
    expect(screen.getByTestId('carousel-strip').props.snapToOffsets).toEqual(
      snaps ? carouselOffsets(3, 232, Dimensions.get('window').width) : undefined,
    );
  });

  it('shows no dots on a tablet', async () => {
    const unbind = deviceBinding.bind({ ...deviceKit, isTablet: () => true });
    const block = carousel([event({}), event({ id: 'e2' })]);
    await renderScreen(<HorizontalThemedFeed block={block} />);
    // A `getAll` query would throw on an empty result, hence `queryAll`. Hidden elements are
    // included so that zero means not rendered, rather than merely hidden.
    expect(screen.queryAllByTestId('page-dot', { includeHiddenElements: true })).toHaveLength(0);
    unbind();
  });
});

describe('the event card', () => {
  // Equal start and end dates read as a single day, different ones as a range, and empty ones give
  // no date line.
  it.each([
    [{}, '21/06'],
    [{ endDate: '2026-06-23' }, '21/06 au 23/06'],
    [{ startDate: '', endDate: '' }, ''],
  ])('with dates %o reads "%s", its town and its first keyword', async (dates, line) => {
    await renderScreen(<HorizontalThemedFeed block={carousel([event(dates)])} />);
    // With no line expected there is no text to look up, so the check becomes that nothing shaped
    // like a day and month is on screen.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/\d\d\/\d\d/)).not.toBeOnTheScreen();
    expect(screen.getByText('Carhaix')).toBeOnTheScreen();
    expect(screen.getByText('Musique')).toBeOnTheScreen();
    expect(screen.queryByText('Danse')).not.toBeOnTheScreen();
  });

  it('shows no chip without keywords', async () => {
    await renderScreen(<HorizontalThemedFeed block={carousel([event({ keywords: [] })])} />);
    expect(screen.queryByText('Musique')).not.toBeOnTheScreen();
  });
});
