import { StackActions, type NavigationProp } from '@react-navigation/native';

import { config } from '../../../config';
import { articleUrlPathRegex } from '../../../app/navigation/kit/deepLinks';
import type { RootStackParamList } from '../../../app/navigation/kit/paramLists';
import { inAppBrowserKit, linkKit } from '../../../platform/links';

export { articleUrlPathRegex };

const segments = '([a-z0-9_-]+)/([a-z0-9_-]+)/([a-z0-9_-]+)_1(\\d+)/?';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The title's absolute article address. The domain enters escaped, so its dots
 * match dots only and a look-alike host is refused; its first "www." may also
 * be "app.".
 */
export function buildArticleUrlRegex(siteDomain: string): RegExp {
  const domain = escapeForPattern(siteDomain).replace('www\\.', '(?:www|app)\\.');
  return new RegExp(`^https?://${domain}/${segments}`, 'i');
}

export const articleUrlRegex = buildArticleUrlRegex(config.siteDomain);
export const postUrlRegex = articleUrlRegex;

const relativeLinkRegex = new RegExp(`^(/|about:///)${segments}`, 'i');

export function isAbsoluteUrl(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** The article id of a link inside a body, when it is a path of the title's articles. */
export function relativeArticleId(link: string): string | undefined {
  const match = relativeLinkRegex.exec(link);
  // The pattern ignores case for the segments; the prefix must be written in lower case.
  if (!match || (match[1] !== '/' && match[1] !== 'about:///')) return undefined;
  return match[5] || undefined;
}

/** Whether an outside address may leave the application: a web address with a host. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export type ArticleLinkNavigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

async function openOutside(address: string): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    if (await inAppBrowserKit.isAvailable()) await inAppBrowserKit.open(address);
    else await linkKit.openUrl(address);
  } catch {
    // Nothing could open it; the reader stays on the article.
  }
}

const pushArticle = (navigation: ArticleLinkNavigation, id: string) => {
  const params: RootStackParamList['PostDetailStack'] = { id };
  navigation.dispatch(StackActions.push('PostDetailStack' satisfies keyof RootStackParamList, params));
};

/**
 * What a link of an article body does: an article of the title opens in a new
 * article stack, another web address outside, anything else nothing.
 */
export function getNavigateToArticleCallback(
  link: string,
  navigation: ArticleLinkNavigation,
): (() => void) | undefined {
  if (isAbsoluteUrl(link)) {
    return () => {
      const match = postUrlRegex.exec(link);
      if (match) pushArticle(navigation, match[4] as string);
      else void openOutside(link);
    };
  }
  const id = relativeArticleId(link);
  return id === undefined ? undefined : () => pushArticle(navigation, id);
}
