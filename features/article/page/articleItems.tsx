/*
 * Turns an article and its parsed body into the flat list of rows that the page's scroll view
 * draws. Conditions on ads, lead medium, audio and subscription decide which rows exist, but never
 * their order. It is a plain function without hooks, which lets the page call it inside `useMemo`
 * and rebuild the rows when an input changes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BannerAd, GAMPosition, GAMTemplate, type AdTarget } from '../../../audience';
import type { PostContentBlock } from '../../../model';
import type { AudienceReader } from '../../../model/AudienceReader';
import { AppSpacing, readingColumnMargin, type AppThemeType } from '../../../ui';
import { PostAudioPlayer } from '../audio/PostAudioPlayer';
import { HorizontalRule } from '../body/HorizontalRule';
import { QZImage } from '../body/QZImage';
import { renderContent } from '../body/renderContent';
import { PostLeadVideo } from '../embeds';
import { ArticleHeader, ArticleInfo } from './ArticleHead';
import type { LeadMedia } from './articleBody';
import type { ArticleDetail } from './articleTypes';
import { PostDetailFooter } from './PostDetailFooter';

export interface ArticleItemsInput {
  readonly article: ArticleDetail;
  readonly body: PostContentBlock;
  readonly lead: LeadMedia;
  readonly user: AudienceReader;
  readonly premium: boolean;
  readonly adsShown: boolean;
  readonly target: AdTarget;
  readonly articleHref: string;
  readonly classicPageId?: string;
  readonly theme: AppThemeType;
}

/** The rows of the article page, in their fixed order; hidden rows are left out. */
export function articleItems(input: ArticleItemsInput): ReactNode[] {
  const { article, body, lead, user, premium, adsShown, target, theme } = input;
  const items: ReactNode[] = [];
  const sides = readingColumnMargin(theme.isTablet, theme.isLandscape);
  if (adsShown) {
    items.push(
      <BannerAd
        key="__postDetail_bannerAd_banniereHaute__"
        placement={{ template: GAMTemplate.T3, position: GAMPosition.banniereHaute, target }}
        style={{ marginBottom: AppSpacing.lg, marginHorizontal: theme.isTablet ? sides : 0 }}
      />,
    );
  }
  // The page first renders six rows. Without ads or audio, the header, rule, info and lead take
  // four, which leaves two for the body; a row added above it delays the text.
  items.push(<ArticleHeader key="__postDetail_header__" article={article} />);
  items.push(<HorizontalRule key="__postDetail_separator__" isParent />);
  items.push(<ArticleInfo key="__postDetail_article_info__" article={article} />);
  // One lead at most: a video hides the photo, and with neither the row is absent.
  if (lead.video) {
    items.push(<PostLeadVideo key="brightcode-header" block={lead.video} />);
  } else if (lead.photo) {
    items.push(<QZImage key="lead-photo" block={lead.photo} postId={article.id} isParent={theme.isTablet} />);
  }
  const track = article.textToSpeech;
  // Audio needs a URL, and a subscriber's article also needs a premium reader: 'SUBSCRIBED' with
  // `premium` false gives no player, while 'FREE' gives one to everybody.
  if (track?.url && (article.monetisation !== 'SUBSCRIBED' || premium)) {
    items.push(
      <PostAudioPlayer key="audio" audioTrack={{ id: track.id, url: track.url }} title={article.title ?? ''} />,
    );
  }
  // The key is the node's place in the document, not in the rows: if node 1 draws nothing, nodes 0
  // and 2 keep keys 0 and 2.
  body.data.content.forEach((node, key) => {
    const drawn = renderContent(node, user, { postId: article.id, key, isParent: true });
    if (drawn) items.push(drawn);
  });
  // Same condition as the top banner, so both ad rows appear or vanish together.
  if (adsShown) {
    items.push(
      <View key="__postDetail_footerContent__" style={{ marginHorizontal: sides }}>
        <PostDetailFooter articleHref={input.articleHref} target={target} classicPageId={input.classicPageId} />
      </View>,
    );
  }
  return items;
}
