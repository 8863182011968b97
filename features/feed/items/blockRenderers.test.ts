/*
 * Checks which renderer a feed block gets, the React key made from it, and where a press on the
 * block is sent. The blocks are built by the factory from wire samples, so a case covers the path
 * from a raw record to its class, its kind and its table entry.
 */
import { NewsBlockFactory, UnknownBlock } from '../../../model';
import { feedSamples, newspaperData } from '../../../model/testFixtures';
import { blockKey, rendererFor } from './blockRenderers';
import { routeBlockPress } from './routeBlockPress';

/**
 * Finds the sample by its wire type and parses the raw record held third in the entry. It throws
 * on a missing type so that the case fails by name; the cases that expect no renderer would
 * otherwise be harder to tell from a missing sample.
 */
const sample = (type: string) => {
  const entry = feedSamples.find(([wireType]) => wireType === type);
  if (!entry) throw new Error(`no sample of ${type}`);
  return NewsBlockFactory.fromGraphQL(entry[2]);
};

describe('renderer of a top-level block', () => {
  it.each([
    ['__banner_ad__', '__ad_banner_3__'],
    ['__daily_newspaper__', '__daily_newspaper_3__'],
    ['__chips__', '__chips_3__'],
    ['__grid_small_button__', '__grid_buttons_3__'],
    ['__hot_topics__', '__hot_topics_3__'],
    ['__local_community__', '__local_community_3__'],
    ['__newspaper__', '__newspaper_3__'],
    ['__post_large__', '__post_large_3__'],
    ['__post_medium__', '__post_medium_3__'],
    ['__post_small__', '__post_small_3__'],
    ['__post_text__', '__post_text_3__'],
    ['__spacer__', '__spacer_3__'],
    ['__themed_feed__', '__themed_feed_3__'],
    ['__horizontal_themed_feed__', '__horizontal_themed_feed_3__'],
    ['__horizontal_events_feed__', '__horizontal_themed_feed_3__'],
  ])('%s is keyed %s', (type, key) => {
    const renderer = rendererFor(sample(type));
    // A missing renderer makes the expression undefined, which fails against the expected string.
    // With index 3 the prefix `__chips_` becomes `__chips_3__`.
    expect(renderer && blockKey(renderer, 3)).toBe(key);
  });

  it.each([
    '__event__',
    '__post_grand_format__',
    '__post_idee_sortie__',
    '__post_video__',
    '__post_diaporama__',
    '__post_dossiers_speciaux__',
  ])('%s has none at the top level', (type) => {
    // The table holds null for these kinds; rendererFor turns it into undefined, and toBeUndefined
    // would reject a null.
    expect(rendererFor(sample(type))).toBeUndefined();
  });

  it('draws nothing for an unknown block', () => {
    expect(rendererFor(new UnknownBlock('__nouveau__'))).toBeUndefined();
  });
});

describe('press routing', () => {
  // Builds new mocks for each case, so the checks that a handler was not called see no calls from
  // another case.
  const handlers = () => ({ onItemPressed: jest.fn(), onNewspaperSubOrUpPressed: jest.fn() });

  it.each(['__post_large__', '__post_video__', '__post_grand_format__', '__post_diaporama__', '__event__'])(
    'hands a pressed %s to the item handler',
    (type) => {
      const on = handlers();
      const block = sample(type);
      routeBlockPress(block, on);
      expect(on.onItemPressed).toHaveBeenCalledWith(block);
      expect(on.onNewspaperSubOrUpPressed).not.toHaveBeenCalled();
    },
  );

  it('hands a newspaper issue its edition, content package and publication, in that order', () => {
    const on = handlers();
    routeBlockPress(sample('__newspaper__'), on);
    // The last two ids are both numbers, so the type check would not catch them being swapped;
    // this assertion does.
    expect(on.onNewspaperSubOrUpPressed).toHaveBeenCalledWith(
      newspaperData.edition.id,
      newspaperData.twipe.contentPackageId,
      newspaperData.twipe.publicationId,
    );
  });

  it.each(['__spacer__', '__post_dossiers_speciaux__', '__chips__'])('does nothing for %s', (type) => {
    const on = handlers();
    routeBlockPress(sample(type), on);
    expect(on.onItemPressed).not.toHaveBeenCalled();
    expect(on.onNewspaperSubOrUpPressed).not.toHaveBeenCalled();
  });
});
