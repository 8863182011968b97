import type { ComponentType, FunctionComponent } from 'react';

import type { NewsBlock } from '../../../model';
import type { EmbedNodeType } from '../../../model/body/bodyNodeTypes';
import { EmbedConsentWrapper } from './EmbedConsentWrapper';
import { QZArena } from './QZArena';
import { QZBrightcove } from './QZBrightcove';
import { QZCarto } from './QZCarto';
import { QZGoogledoc } from './QZGoogledoc';
import { QZUltimedia } from './QZUltimedia';
import { QZYoutube } from './QZYoutube';
import {
  QZDailymotion,
  QZDatawrapper,
  QZDeezer,
  QZFacebook,
  QZFlourish,
  QZGooglemap,
  QZInstagram,
  QZLinkedin,
  QZSaooti,
  QZSpotify,
  QZTF1,
  QZTiktok,
  QZTwitter,
  QZVimeo,
  QZWindy,
} from './renderers';

export interface GatedEmbedProps {
  readonly block: NewsBlock;
  readonly isParent?: boolean;
}

type Renderer = ComponentType<{ readonly block: NewsBlock }>;

/** A renderer behind the consent gate of its node type; the gate owns the margins. */
function gated(type: EmbedNodeType, Component: Renderer, isFullWidth = false): FunctionComponent<GatedEmbedProps> {
  const Gated = ({ block, isParent }: GatedEmbedProps) => (
    <EmbedConsentWrapper blockIdentifier={type} isParent={isParent} isFullWidth={isFullWidth}>
      <Component block={block} />
    </EmbedConsentWrapper>
  );
  Gated.displayName = `Gated(${type})`;
  return Gated;
}

/**
 * Every embed of an outside party, by node type. Each waits for its vendor's
 * consent but the group's own video players and the document link, which the
 * group serves under its own agreements: they draw at once and own their margins.
 */
export const embedComponents: Readonly<Record<EmbedNodeType, FunctionComponent<GatedEmbedProps>>> = {
  'qz-arena': gated('qz-arena', QZArena),
  'qz-brightcove': QZBrightcove,
  'qz-carto': gated('qz-carto', QZCarto),
  'qz-dailymotion': gated('qz-dailymotion', QZDailymotion),
  'qz-datawrapper': gated('qz-datawrapper', QZDatawrapper),
  'qz-deezer': gated('qz-deezer', QZDeezer),
  'qz-facebook': gated('qz-facebook', QZFacebook),
  'qz-flourish': gated('qz-flourish', QZFlourish),
  'qz-googledoc': QZGoogledoc,
  'qz-googlemap': gated('qz-googlemap', QZGooglemap),
  'qz-instagram': gated('qz-instagram', QZInstagram),
  'qz-linkedin': gated('qz-linkedin', QZLinkedin),
  'qz-saooti': gated('qz-saooti', QZSaooti),
  'qz-spotify': gated('qz-spotify', QZSpotify),
  'qz-tf1': gated('qz-tf1', QZTF1),
  'qz-tiktok': gated('qz-tiktok', QZTiktok),
  'qz-twitter': gated('qz-twitter', QZTwitter),
  'qz-ultimedia': QZUltimedia,
  'qz-vimeo': gated('qz-vimeo', QZVimeo),
  'qz-windy': gated('qz-windy', QZWindy),
  'qz-youtube': gated('qz-youtube', QZYoutube, true),
};
