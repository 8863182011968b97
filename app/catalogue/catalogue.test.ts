import * as catalogue from './index';

// The cards, the carousel and grid, and the section blocks. The article
// body's renderers and the e-paper grid join when their features are built.
const members = [
  'PostLarge',
  'PostMedium',
  'PostSmall',
  'PostText',
  'PostVideo',
  'PostGrandFormat',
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
];

describe('the block catalogue', () => {
  it('offers each drawing component once, and not the parts that only one component uses', () => {
    expect(Object.keys(catalogue).sort()).toEqual([...members].sort());
    for (const name of members) expect(catalogue[name as keyof typeof catalogue]).toBeDefined();
  });
});
