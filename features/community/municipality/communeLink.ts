import type { LocalCommunityStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { GabaritType, Lvl2Tracking } from '../../../audience';
import type { Municipality } from '../../../data/records';

const ligatures: Readonly<Record<string, string>> = { œ: 'oe', Œ: 'oe', æ: 'ae', Æ: 'ae', ß: 'ss' };

/** A name as a web address part: plain lower-case letters and digits joined by "-". */
export function slugOf(text: string): string {
  return text
    .replace(/[œŒæÆß]/g, (letter) => ligatures[letter] ?? letter)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\p{L}\p{N}\s-]/gu, '')
    .replace(/[\s-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
}

/**
 * The link of a commune's feed: its slug without the code that ends it, or,
 * without a slug, its name made into one (an apostrophe parts two words).
 */
export function communeLink(municipality: Pick<Municipality, 'name' | 'slug'>): string {
  if (municipality.slug) return municipality.slug.split('-').slice(0, -1).join('-');
  return slugOf((municipality.name ?? '').replace(/'/g, '-'));
}

/** The action that opens a commune's latest articles. */
export function communeFeedAction(municipality: Municipality) {
  const link = communeLink(municipality);
  const id = municipality.id ?? '';
  return {
    type: '__navigate_to_feed__',
    data: {},
    actionData: {
      label: municipality.name,
      link,
      queryVariables: { filter: { communeInsee: municipality.id } },
      analytics: {
        gabarit: GabaritType.pageList,
        pageName: `accueil_vie_locale_comm_${link}`,
        lvl2Tracking: Lvl2Tracking.vie_locale,
        pageChapter1: link,
        parameters: { commune_insee: id, departement: id.slice(0, 2) },
      },
    },
  };
}

/** The press on a commune of a list: its feed, pushed on the list's stack. */
/** Both community stacks open a commune's feed the same way. */
type FeedOpener = StackNavigation<LocalCommunityStackParamList>;

export function openCommuneFeed(navigation: Pick<FeedOpener, 'push'>, municipality: Municipality) {
  navigation.push('FeedPage', { blockAction: communeFeedAction(municipality) });
}
