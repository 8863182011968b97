/*
 * Fixes the exact set of names that the catalogue exports and settles which of two components
 * named PostContent it offers. The cards' version is imported under another name so that the two
 * can be compared.
 */
import { PostBodyContent } from '../../features/article';
import { PostContent as CardBody } from '../../features/feed/cards';
import * as catalogue from './index';

const cards = ['PostLarge', 'PostMedium', 'PostSmall', 'PostText', 'PostVideo', 'PostGrandFormat'];
/**
 * This list is complete: adding, renaming or removing an export fails the first test until the
 * list changes too.
 */
const members = [
  ...cards,
  'PostDossiersSpeciaux',
  'PostHorizontalDefault',
  'GridButtons',
  'GridButtonSize',
  'HorizontalThemedFeed',
  'AdBanner',
  'LocalCommunity',
  'Newspaper',
  'ThemedFeed',
  'Spacer',
  'Chips',
  'Login',
  'HotTopics',
  'QZPaywall',
  ...['PostContent', 'Paragraph', 'Text', 'Heading', 'QZQuote', 'QZAside', 'QZImage', 'QZReadAlso', 'QZNote'],
  ...['QZPixel', 'QZLineHeading', 'QZSlot', 'Unknown'],
  'QZEmbed',
  'EmbedConsentWrapper',
  ...['QZBrightcove', 'QZDailymotion', 'QZDeezer', 'QZSaooti', 'QZSpotify', 'QZTF1', 'QZUltimedia', 'QZVimeo'],
  'QZYoutube',
  ...['QZArena', 'QZCarto', 'QZDatawrapper', 'QZFacebook', 'QZFlourish', 'QZGoogledoc', 'QZGooglemap'],
  ...['QZInstagram', 'QZLinkedin', 'QZTiktok', 'QZTwitter', 'QZWindy'],
  ...['BulletList', 'ListItem', 'OrderedList', 'Table', 'TableRow', 'TableHeader', 'TableCell', 'HorizontalRule'],
  'NewspaperGrid',
];

describe('the block catalogue', () => {
  it('offers each drawing component once, and not the parts that only one component uses', () => {
    // Sorting removes the order of the exports from the comparison. A name listed twice here would
    // fail, since the keys of an object are unique.
    expect(Object.keys(catalogue).sort()).toEqual([...members].sort());
    // An export can be present as a key and still hold undefined, which the comparison of names
    // would let through.
    for (const name of members) expect(catalogue[name as keyof typeof catalogue]).toBeDefined();
  });

  it('offers the article-body document under its name, not the body of a card', () => {
    // toBe compares identity, so another component with the same name or output does not pass.
    expect(catalogue.PostContent).toBe(PostBodyContent);
    expect(catalogue.PostContent).not.toBe(CardBody);
  });
});
