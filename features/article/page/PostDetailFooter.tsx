/*
 * Draws what follows the article body: two recommendation units, the video widget, an ad and a
 * last unit. The page id only passes through to the function that builds the parameters of the
 * units.
 */
import { StyleSheet, View } from 'react-native';

import { BannerAd, GAMPosition, GAMTemplate, type AdTarget } from '../../../audience';
import { TBLClassicUnit, type TBLClassicUnitNode, type TBLPublisherParams } from '../../../platform/recommendations';
import { AppSpacing } from '../../../ui';
import { Digiteka } from '../banners/Digiteka';
import { recommendationUnits, useNodeRef } from './recommendations';

/**
 * Giving the element its parameters is not the whole job: the callback handed to `useNodeRef`
 * calls `fetchContent()` on the node.
 */
function Unit({ params }: { readonly params: TBLPublisherParams }) {
  const [attach] = useNodeRef<TBLClassicUnitNode>((node) => node.fetchContent());
  return <TBLClassicUnit ref={attach} publisherParams={params} />;
}

export interface PostDetailFooterProps {
  readonly articleHref: string;
  readonly target: AdTarget;
  readonly classicPageId?: string;
}

/** Recommendations, the video widget and the second ad, for readers who see ads. */
export function PostDetailFooter({ articleHref, target, classicPageId }: PostDetailFooterProps) {
  // Order counts: the third entry lands below the ad. The `!` marks further down are erased at run
  // time, so three entries are required.
  const [first, second, third] = recommendationUnits(classicPageId);
  return (
    <View>
      <Unit params={first!} />
      <Unit params={second!} />
      <Digiteka articleHref={articleHref} />
      <BannerAd placement={{ template: GAMTemplate.T3, position: GAMPosition.paveHaut, target }} style={styles.ad} />
      <Unit params={third!} />
    </View>
  );
}

const styles = StyleSheet.create({ ad: { marginVertical: AppSpacing.lg } });
